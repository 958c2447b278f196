import { shareText } from '@/services/platform/outsideLinks';
import type { InvitationShare } from './shareInvitation';

// Most desktop browsers have no share sheet: the link is copied instead, and the screen says so.
async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): the selection copy below may still work.
    }
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('the browser refused to copy the link');
}

/** The browser's share sheet when it has one, else a copy of the link. */
export async function shareInvitation(url: string): Promise<InvitationShare> {
  if (typeof navigator.share === 'function') {
    const outcome = await shareText({ url });
    return { ...outcome, copied: false };
  }
  await copyText(url);
  return { action: 'copiedAction', activityType: null, copied: true };
}
