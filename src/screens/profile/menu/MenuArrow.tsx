import { Svg } from '@/components/svg/Svg';
import { screenUtils } from '@/utils/screenUtils';

/** The grey (or white) arrow at the end of a menu row. */
export function MenuArrow({ white = false }: { white?: boolean }) {
  return <Svg name={white ? 'ArrowRightWhiteIcon' : 'ArrowRightIcon'} size={screenUtils.getWidth(14)} />;
}
