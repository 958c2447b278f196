import { ApiClient, apiPath } from '@/services/ApiClient';
import { pathValue } from '@/store/actions/requests';

export type PostId = number | string;

/** Likes (POST) or unlikes (DELETE) a gallery post; the answer is not read. */
export async function sendPostLike(postId: PostId, liked: boolean): Promise<void> {
  const path = apiPath(`file/gallery/${pathValue(postId)}/like`);
  if (liked) await ApiClient.post(path);
  else await ApiClient.delete(path);
}
