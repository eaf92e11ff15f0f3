import { MIN_WIDTH_TABLET } from '../../../core/config/constants';

/** One accordion section of a profile page. */
export interface ProfileSection {
  component: number;
  name: string;
  disabled: boolean;
}

/** The header's menu toggle shows on phone widths only; the profile's own menu takes over above. */
export const showHeaderMenu = (): boolean => window.innerWidth <= MIN_WIDTH_TABLET;
