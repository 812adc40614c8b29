import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';

/** The CVN logo beside a quantity. */
export function TokenIcon() {
  return <CvnLogoBlue size={18} />;
}
