import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/header/Header';
import { screenUtils } from '@/utils/screenUtils';

import { HistoryBackground } from '../history/HistoryBackground';
import { ProductCard } from './ProductCard';
import { ProductDetails, savingsStyles } from './ProductDetails';
import type { SavingsProduct } from './savingsProducts';

export interface SavingsProductFrameProps {
  testID: string;
  title: string;
  product?: SavingsProduct;
  /** Shows the product's terms without the member's figures. */
  termsOnly?: boolean;
  /** Drawn inside the product's card, under its figures. */
  children: ReactNode;
}

/** A screen of one savings product: its card with the screen's own controls, then the questions and answers. */
export function SavingsProductFrame({
  testID,
  title,
  product,
  termsOnly,
  children,
}: SavingsProductFrameProps) {
  return (
    <HistoryBackground testID={testID}>
      <Header title={title} style={savingsStyles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        {product ? (
          <ProductCard product={product} termsOnly={termsOnly}>
            {children}
          </ProductCard>
        ) : null}
        <ProductDetails />
      </ScrollView>
    </HistoryBackground>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: screenUtils.getHeight(12) } });
