import { createElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { FlagImageProps } from '@/ui/components/country/flag_image';

const isList = (source: object): source is readonly unknown[] => Array.isArray(source);

// The web build's image modules are `{ uri, width, height }`.
const uriOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && !isList(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * A country's flag covering a square, as a plain image element: react-native-web's image
 * measures its box after every layout and loads its picture once more before showing it, a
 * cost a list of flags pays on every row. The flag is decoration: the texts beside it name it.
 */
export function FlagImage({ source, size, testID }: FlagImageProps) {
  const uri = uriOf(source);
  if (uri === undefined) return null;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style: { display: 'block', width: size, height: size, objectFit: 'cover' },
  });
}
