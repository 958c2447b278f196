/*
 * Runs the gallery, reel and clip routes over HTTP against a test stub and checks what a client
 * would see. The gallery tests read a page of posts, change one through its like or view route,
 * and compare the answer or a fresh read with the counts taken before. The clip tests check
 * statuses, content types and range headers instead of the video bytes. Posts are picked by their
 * properties, except in the refusal table, which names ids directly.
 */
import type { GalleryPost } from '../../src/services/backend/records/gallery';
import type { SocialContent } from '../../src/services/backend/records/social';
import type { Page } from '../../src/services/backend/records/common';
import { withTestStub } from '../../src/test/stubServer';
import { rawRequest } from '../testRequest';

const USER = { authorization: 'bearer stub-token-7' };
/**
 * The result is a function, called again for each request, so the address is read while a test
 * runs and not when this module loads.
 */
const stub = withTestStub();
const call = (method: string, path: string, headers?: Record<string, string>) =>
  rawRequest(stub().url, method, path, { headers });

/**
 * Reads the first nine posts as the signed-in user. Calling it again after a change shows what the
 * stub has kept, apart from what the like route itself answered.
 */
async function firstPosts(): Promise<GalleryPost[]> {
  const answer = await call('GET', '/api/v1/file/client/1/gallery?page=1&limit=9&serviceId=', USER);
  return (answer.body as Page<GalleryPost>).content;
}

describe('gallery likes and views', () => {
  test('a like and an unlike change the post that the next page shows', async () => {
    // The post has to start out not liked: a like on one already liked leaves the count as it is,
    // and the expected step of one would fail.
    const post = (await firstPosts()).find((entry) => !entry.liked)!;
    expect((await call('POST', `/api/v1/file/gallery/${post.id}/like`, USER)).status).toBe(200);
    let shown = (await firstPosts()).find((entry) => entry.id === post.id)!;
    expect(shown).toMatchObject({ liked: true, likesCount: post.likesCount + 1 });

    expect((await call('DELETE', `/api/v1/file/gallery/${post.id}/like`, USER)).status).toBe(200);
    shown = (await firstPosts()).find((entry) => entry.id === post.id)!;
    expect(shown).toMatchObject({ liked: false, likesCount: post.likesCount });
  });

  // Each row stops at a different check: no caller, no such post, an id that is not a whole
  // number, and a post that is not a video. The last row relies on post 1001 being a picture.
  test.each([
    ['a guest', 'POST', '/api/v1/file/gallery/1001/like', undefined, 401],
    ['an unknown post', 'POST', '/api/v1/file/gallery/9999999/like', USER, 404],
    ['a malformed id', 'DELETE', '/api/v1/file/gallery/1..2/like', USER, 400],
    ['a picture post', 'POST', '/api/v1/file/gallery/1001/views/increment', USER, 400],
  ])('%s is refused', async (_case, method, path, headers, status) => {
    expect((await call(method, path, headers)).status).toBe(status);
  });

  test('a video post plays a clip and counts its views one by one', async () => {
    const video = (await firstPosts()).find((entry) => entry.type === 'VIDEO')!;
    expect(video.url).toMatch(/\/media\/video\/gallery-\d\.mp4$/);
    const first = await call('POST', `/api/v1/file/gallery/${video.id}/views/increment`, USER);
    expect(first.body).toMatchObject({ viewsCount: (video.viewsCount ?? 0) + 1 });
  });
});

describe('reels and clips', () => {
  test('reels come in pages of salons with playable clips', async () => {
    // No authorization header is sent, so this also shows that reels are open to guests.
    const answer = await call('GET', '/api/v1/social/salon/contents?page=1&limit=10');
    const page = answer.body as Page<SocialContent>;
    expect(page.content).toHaveLength(10);
    expect(page.first).toBe(true);
    expect(page.content[0].profile.name).toBeTruthy();
    // The clip's address is a full one, while call expects a path, so only its path part is passed
    // on.
    const clip = await call('GET', new URL(page.content[0].url).pathname);
    expect(clip.status).toBe(200);
    expect(clip.headers['content-type']).toBe('video/mp4');
  });

  // Range ends are inclusive, so 0-99 is 100 bytes. The open range depends on the file's size, so
  // its length is left unchecked, and a start beyond the end answers 416.
  test.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=100-', 206, 'bytes 100-', undefined],
    ['bytes=99999999-', 416, 'bytes */', undefined],
  ])('the range %s answers %i', async (range, status, contentRange, length) => {
    const answer = await rawRequest(stub().url, 'GET', '/media/video/social-1.mp4', {
      headers: { range },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toContain(contentRange);
    if (length !== undefined) expect(Number(answer.headers['content-length'])).toBe(length);
  });

  test('tutorial video addresses play a clip while other social names stay pictures', async () => {
    // The number picks one of two clips: 901 % 2 + 1 is 2, so this address plays social-2.mp4
    // despite its .jpg ending.
    expect((await call('GET', '/media/social/video-901.jpg')).headers['content-type']).toBe(
      'video/mp4',
    );
    expect((await call('GET', '/media/social/video-901-thumb.svg')).headers['content-type']).toBe(
      'image/svg+xml',
    );
    expect((await call('GET', '/media/video/../secret.mp4')).status).toBe(404);
  });
});
