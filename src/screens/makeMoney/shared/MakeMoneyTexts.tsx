/*
 * Provides fixed text blocks for the make-money screens: a title, a guarantee card and the
 * security deposit rules. None takes props or loads data, so the rates and amounts they state are
 * literals that change only by editing them here. They share one style sheet, with nested texts or
 * style lists adding emphasis.
 */
import { Text, View } from 'react-native';

import { makeMoneyStyles as styles } from './makeMoneyStyles';

/** "The following are the Commission Gift Ratio for miners of each level", the middle words in blue. */
export function CommissionTitle() {
  // The nested text flows within the same sentence and overrides just the colour. The strings sit
  // in braces because JSX would drop their spaces at the line ends, joining the words.
  return (
    <Text style={styles.centredTitle}>
      {'The following are the '}
      <Text style={styles.blue}>Commission Gift Ratio</Text>
      {' for miners of each level'}
    </Text>
  );
}

/** The platform's guarantee and the miner slogan. */
export function GuaranteeCard() {
  // JSX folds each text's line breaks and indentation, so the wrapping in the source doesn't show
  // on screen.
  return (
    <View style={styles.card}>
      <Text style={styles.centredTitle}>
        Corvane strength platform is responsible for the whole process guarantee
      </Text>
      <Text style={styles.centredBody}>
        Become a miner in 3 Simple Steps, easily make a lot of money, with the highest subsidy of 1.14%
      </Text>
    </View>
  );
}

/**
 * Each letter serves both as the printed list mark and as the React key, so the letters must stay
 * unique.
 */
const LEVEL_MINIMUMS = [
  ['a', 'Ordinary miner: security deposit of at least 1 CVN'],
  ['b', 'Diamond miner: security deposit of at least 30000 CVN'],
  ['c', 'Crown miner: security deposit of at least 50000 CVN'],
] as const;

/** The security-deposit rules, shown on the make-money and the deposit screens. */
export function SecurityDepositRulesCard() {
  // The level minimums are listed between rules 1 and 2 as sub-points of rule 1. In their style
  // list the strong style comes last, so its colour replaces the body's.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Security Deposit Rules</Text>
      <Text style={styles.body}>
        <Text style={styles.strong}>1. Advanced miner rules: </Text>
        Pay a security deposit to become an advanced miner, with more privileges, more orders and a higher
        commission.
      </Text>
      {LEVEL_MINIMUMS.map(([letter, line]) => (
        <Text key={letter} style={[styles.body, styles.strong]}>
          {`${letter}. ${line}`}
        </Text>
      ))}
      <Text style={styles.body}>
        2. The security deposit earns 13% a year, computed as deposit × annual rate ÷ 365 and settled
        automatically every day.
      </Text>
      <Text style={styles.body}>3. Paying a security deposit upgrades your miner level automatically.</Text>
      <Text style={styles.body}>
        4. The security deposit can be moved in or out at any time (within 24 hours of placing an order).
      </Text>
      <Text style={styles.body}>
        5. Advanced miners may cancel their own ongoing CVN sell orders within the deposit amount in case of
        fraud.
      </Text>
    </View>
  );
}
