/*
 * Draws a rating card and sends the chosen entry as a custom message. The star and number variants
 * share one component and differ only in how the row of entries looks. An effect first derives the
 * starting state from the template; taps then move the choice, and `submit` carries it to the
 * service. The flags for submitted, expired and sending together lock the button, and only a
 * successful send reveals the closing text.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../../assets/icons';
import { ratingAnswerData } from '../../utils';

import { textOf } from './cardFields';
import { initialRatingState, menuOf, type RatingTemplate } from './ratingState';
import { useCardMessageService, type AnsweringCardIds } from './useCardMessageService';

export interface RatingCardProps extends AnsweringCardIds {
  ratingTemplate: RatingTemplate;
}

type Variant = 'star' | 'number';

/** Shown when a rating could not be sent: the card stays answerable. */
export const RATING_SEND_FAILED = '评价提交失败，请重试';

function RatingCard({ ratingTemplate, variant, ...ids }: RatingCardProps & { variant: Variant }) {
  const service = useCardMessageService(ids);
  // An index into `menu`, with -1 for no choice. At -1 no star is filled, `menu[chosen]` is
  // undefined and the prompt shows its default text.
  const [chosen, setChosen] = useState(-1);
  const [submitted, setSubmitted] = useState(false);
  const [expired, setExpired] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const menu = menuOf(ratingTemplate);

  // Runs after mount and again when the template object changes. The clock is read only then; no
  // timer watches the expiry. The effect turns flags on but does not turn them off.
  useEffect(() => {
    const start = initialRatingState(ratingTemplate, Date.now());
    if (start.submitted) {
      setSubmitted(true);
      setChosen(start.chosen);
    }
    if (start.expired) setExpired(true);
  }, [ratingTemplate]);

  const submit = async () => {
    const entry = menu[chosen];
    // Checked here as well as on the button, because the button stays enabled while nothing is
    // chosen; a press then ends at the missing entry.
    if (!entry || submitted || expired || sending) return;
    setSending(true);
    // Removes the message of an earlier failed try while the new one is under way.
    setFailed(false);
    // A missing id or content is sent as ''. An id keeps its type, so a numeric 3 is not turned
    // into '3'.
    const sent = await service.sendCustomMessage({
      data: ratingAnswerData({ id: entry.id ?? '', content: entry.content ?? '' }, ratingTemplate.sessionId),
    });
    // Cleared for both outcomes, so after a failure the button is enabled again and the same
    // choice can be resent.
    setSending(false);
    if (sent) setSubmitted(true);
    else setFailed(true);
  };

  const disabled = submitted || expired || sending;
  return (
    <View style={styles.container} testID="cs-card-rating">
      <Text style={styles.grey}>{textOf(ratingTemplate.head)}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>请对本次服务进行评价</Text>
        <View style={variant === 'star' ? styles.starRow : styles.numberRow}>
          {menu.map((entry, index) => (
            <Pressable
              key={`${index}-${textOf(entry.id)}`}
              testID={`cs-rating-item-${index}`}
              onPress={() => {
                // A submitted choice is frozen, while an expired card still lets it move. Choosing
                // index 2 fills stars 0, 1 and 2, but highlights only the number 3.
                if (!submitted) setChosen(index);
              }}
            >
              {variant === 'star' ? (
                <StarIcon filled={index <= chosen} />
              ) : (
                <View style={[styles.number, index === chosen ? styles.numberChosen : null]}>
                  <Text style={[styles.numberText, index === chosen ? styles.numberTextChosen : null]}>
                    {index + 1}
                  </Text>
                </View>
              )}
            </Pressable>
          ))}
        </View>
        <Text style={styles.prompt}>
          {chosen < 0 ? '如果满意请给好评哦～' : textOf(menu[chosen]?.content)}
        </Text>
        <Pressable
          testID="cs-rating-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void submit()}
          style={[styles.button, disabled ? styles.buttonDisabled : null]}
        >
          <Text style={styles.buttonText}>提交评价</Text>
        </Pressable>
        {failed ? <Text style={styles.failed}>{RATING_SEND_FAILED}</Text> : null}
      </View>
      {submitted ? <Text style={styles.grey}>{textOf(ratingTemplate.tail)}</Text> : null}
    </View>
  );
}

/**
 * The variant comes after the spread props, so it cannot be overridden by them.
 */
export const RatingStar = (props: RatingCardProps) => <RatingCard {...props} variant="star" />;
export const RatingNumber = (props: RatingCardProps) => <RatingCard {...props} variant="number" />;

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 10, minWidth: 250 },
  grey: { color: '#999999', fontSize: 14, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 10, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '500', color: '#000000' },
  starRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', width: 250, marginTop: 10 },
  number: {
    width: 34,
    height: 34,
    margin: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#006eff0d',
  },
  numberChosen: { backgroundColor: '#0a7cff' },
  numberText: { fontSize: 16, color: '#006eff' },
  numberTextChosen: { color: '#FFFFFF' },
  prompt: { color: '#000000', textAlign: 'center', marginVertical: 10 },
  button: {
    width: '60%',
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0365f9',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
  failed: { color: '#E53935', fontSize: 12, marginTop: 6 },
});
