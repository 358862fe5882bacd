import type { UserSummary } from '@/api';
import { useAppSelector } from '@/store';

export interface ShownUserProps extends UserSummary {
  /** False shows the user given by the other inputs instead of the signed-in one. */
  currentUser?: boolean;
}

export function useShownUser(props: ShownUserProps): UserSummary {
  const { currentUser = true, name = '', score = 0, raters = 0, rated = 0, image } = props;
  const signedIn = useAppSelector((state) => (currentUser ? state.account.user : null));
  return currentUser ? (signedIn ?? {}) : { name, score, raters, rated, image };
}
