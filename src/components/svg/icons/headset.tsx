import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';

const WHITE = '#FFFFFF';

/** Customer service: a headset with a microphone arm. */
export function HeadsetIcon({ color, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 2.5a8.5 8.5 0 0 0-8.5 8.5v5a2.5 2.5 0 0 0 2.5 2.5h1A1.5 1.5 0 0 0 8.5 17v-4A1.5 1.5 0 0 0 7 11.5H5.5V11a6.5 6.5 0 0 1 13 0v.5H17a1.5 1.5 0 0 0-1.5 1.5v4a1.5 1.5 0 0 0 1.5 1.5h1.3a4.5 4.5 0 0 1-3.8 2h-1a1.5 1.5 0 1 0 0 2h1a6.5 6.5 0 0 0 6-4.1A2.5 2.5 0 0 0 20.5 16v-5A8.5 8.5 0 0 0 12 2.5Z"
        fill={color}
      />
    </Svg>
  );
}

/** The same headset, always white, for the dark header. */
export function HeadsetWhiteIcon(props: IconDrawingProps) {
  return <HeadsetIcon {...props} color={WHITE} fill={WHITE} />;
}
