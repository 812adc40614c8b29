/*
 * Draws the upload button's picture in a 121-unit square, without handling the tap itself.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A dashed frame with a picture and an arrow going up: the uploader's button. */
export function UploadPicture({ size }: { size: number }) {
  // A stroke is centred on its edge, so the frame is inset by 1.5: with a stroke of 2 it spans 0.5
  // to 120.5 and isn't clipped. Later shapes cover earlier ones, so the white frame comes first.
  return (
    <Svg width={size} height={size} viewBox="0 0 121 121">
      <Rect
        x={1.5}
        y={1.5}
        width={118}
        height={118}
        rx={8}
        fill="#FFFFFF"
        stroke="#C8CEDA"
        strokeWidth={2}
        strokeDasharray="6 5"
      />
      <Rect x={34} y={36} width={53} height={40} rx={5} fill="#EFF4FB" stroke="#198AFE" strokeWidth={3} />
      <Circle cx={47} cy={49} r={5} fill="#198AFE" />
      <Path
        d="m37 72 15-14 10 9 9-7 14 12"
        fill="none"
        stroke="#198AFE"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M60.5 98V84m-7 6 7-7 7 7"
        fill="none"
        stroke="#198AFE"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
