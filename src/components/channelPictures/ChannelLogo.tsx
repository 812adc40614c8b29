import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { PAYMENT_METHOD } from '@/utils/constants';

export const GCASH_BLUE = '#007CFF';
export const MAYA_GREEN = '#2DCC88';
const MAYA_BLACK = '#000000';

export interface LogoProps {
  size: number;
  testID?: string;
}

/** The round GCash logo: a white "G" on the GCash blue. */
export function GcashLogo({ size, testID }: LogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={GCASH_BLUE} />
      <Path
        d="M27.5 14.5A9 9 0 1 0 29 21h-8.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The round Maya logo: a green "m" on black. */
export function MayaLogo({ size, testID }: LogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={MAYA_BLACK} />
      <Path
        d="M10.5 27V16.5m0 3.5a4.2 4.2 0 0 1 8.4 0V27m0-7a4.2 4.2 0 0 1 8.4 0V27"
        fill="none"
        stroke={MAYA_GREEN}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A channel's round logo by its `icon` text: "maya" is Maya, anything else GCash. */
export function ChannelIconLogo({ icon, ...props }: LogoProps & { icon?: string }) {
  return icon === 'maya' ? <MayaLogo {...props} /> : <GcashLogo {...props} />;
}

/** A channel's round logo by its netway kid: "1" is GCash, anything else Maya. */
export function ChannelKidLogo({ netwayKid, ...props }: LogoProps & { netwayKid?: string }) {
  return netwayKid === PAYMENT_METHOD.GCASH ? <GcashLogo {...props} /> : <MayaLogo {...props} />;
}

export interface WordmarkProps {
  width: number;
  height: number;
  /** The colour of the letters. */
  color: string;
}

/** The GCash name as a wordmark. */
export function GcashWordmark({ width, height, color }: WordmarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 91 28">
      <SvgText x={45.5} y={21} fontSize={20} fontWeight="bold" fill={color} textAnchor="middle">
        GCash
      </SvgText>
    </Svg>
  );
}

/** The Maya name as a wordmark. */
export function MayaWordmark({ width, height, color }: WordmarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 73 28">
      <SvgText x={36.5} y={20} fontSize={21} fontWeight="bold" fill={color} textAnchor="middle">
        maya
      </SvgText>
    </Svg>
  );
}
