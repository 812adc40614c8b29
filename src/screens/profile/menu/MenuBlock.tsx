/*
 * Turns its children into a flat list of rows and draws them in a rounded card, deciding each
 * divider from the row's place in that list.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { screenUtils } from '@/utils/screenUtils';

/** A white block of menu rows; with `divided` every row but the last is underlined. */
export function MenuBlock({ children, divided = false }: { children: ReactNode; divided?: boolean }) {
  // `toArray` drops null and booleans, so three children with one switched off give two rows and
  // one divider.
  const rows = Children.toArray(children);
  return (
    <View
      style={[
        styles.block,
        { paddingHorizontal: screenUtils.getWidth(16), marginTop: screenUtils.getHeight(12) },
      ]}
    >
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          {divided && index < rows.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 12 },
});
