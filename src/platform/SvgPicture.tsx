import { SvgXml } from 'react-native-svg';

export type SvgPictureProps = { xml: string | null; width: number; height: number; testID?: string };

/** A still SVG text drawn at a size, with no colours of its own given: on phones by the SVG library. */
export function SvgPicture({ xml, width, height, testID }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}
