import { shareText } from '@/services/platform/outsideLinks';
import type { ShareOutcome } from '@/services/platform/types';

export interface InvitationShare extends ShareOutcome {
  /** The link was copied for the user to paste, where no share sheet exists. */
  copied: boolean;
}

/** The share sheet with the invitation link as its only content. */
export async function shareInvitation(url: string): Promise<InvitationShare> {
  const outcome = await shareText({ url });
  return { ...outcome, copied: false };
}
