/*
 * Reads the rating template from the payload's `menuContent` and draws it with stars when its type
 * is 1 or '1', with numbers for other types, and not at all when no object is there.
 */
import { RATING_TEMPLATE_TYPE } from '../../constants';

import type { AnsweringCardProps } from './MessageBranch';
import { RatingNumber, RatingStar } from './RatingCard';
import type { RatingTemplate } from './ratingState';

export function MessageRating({ payload, ...ids }: AnsweringCardProps) {
  const template = payload.menuContent;
  if (typeof template !== 'object' || template === null) return null;
  const ratingTemplate = template as RatingTemplate;
  return Number(ratingTemplate.type) === RATING_TEMPLATE_TYPE.STAR ? (
    <RatingStar ratingTemplate={ratingTemplate} {...ids} />
  ) : (
    <RatingNumber ratingTemplate={ratingTemplate} {...ids} />
  );
}
