/*
 * Lays out a fixed-look card with a large value above a row of two captions, all taken from props,
 * with no theme or state involved.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { palette } from '../palette';

export interface BoxProps {
  value?: ReactNode;
  Type?: ReactNode;
  /**
   * Sits at the right end. When `Type` is left out its empty text still holds the first place, so
   * this caption does not slide to the left.
   */
  Type2?: ReactNode;
}

/** A value card: the value, then two small captions at either end. */
export function Box({ value, Type, Type2 }: BoxProps) {
  return (
    <View style={local.card} testID="kit-box">
      <View style={local.inner}>
        <Text style={local.value}>{value}</Text>
        <View style={local.captions}>
          <Text style={local.caption}>{Type}</Text>
          <Text style={[local.caption, local.right]}>{Type2}</Text>
        </View>
      </View>
    </View>
  );
}

const local = {
  card: {
    flex: 1,
    minWidth: 120,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: palette.lightyellow,
    marginRight: 15,
    marginBottom: 15,
  },
  inner: { paddingVertical: 20, justifyContent: 'center' },
  value: { fontSize: 26 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 6 },
  caption: { fontWeight: 'bold', fontSize: 14, color: '#FFA250' },
  right: { textAlign: 'right' },
} as const;
