import { Image, type ImageSourcePropType } from 'react-native';

export interface FlagImageProps {
  source: ImageSourcePropType;
  /** Width and height, in points: the flag covers the square, its frame cuts what overflows. */
  size: number;
  testID?: string;
}

/** A country's flag covering a square. */
export function FlagImage({ source, size, testID }: FlagImageProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="cover"
      testID={testID}
    />
  );
}
