/*
 * Checks how a criteria answer is decoded, written back to JSON and reduced to the comma-joined
 * ids that a submission sends.
 */
import { RatingCriteriaResponse } from './rating_criteria_response';

describe('RatingCriteriaResponse', () => {
  // Covers is_selected absent, true and null. Each call decodes new criteria, so a case may change
  // the picks without touching the next one.
  const answer = () =>
    RatingCriteriaResponse.fromJson({
      payload: [
        { driver_rating_criteria_id: '1', title: 'Polite' },
        { driver_rating_criteria_id: '2', title: 'On time', is_selected: true },
        { driver_rating_criteria_id: '3', title: 'Clean', is_selected: null },
      ],
    });

  it('reads a missing or null pick as not picked, and writes it as false', () => {
    expect(answer().payload?.map((criterion) => criterion.isSelected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(answer().toJson().payload).toContainEqual({
      driver_rating_criteria_id: '1',
      icon: null,
      title: 'Polite',
      is_selected: false,
    });
  });

  it.each([
    [[], ''],
    [['2'], '2'],
    [['1', '2', '3'], '1,2,3'],
  ])('joins the picked ids %p as %p', (picked, expected) => {
    const criteria = answer();
    criteria.payload?.forEach((criterion) => {
      // Sets every pick, which also clears the true that criterion 2 arrives with; otherwise the
      // empty case would give "2".
      criterion.isSelected = picked.includes(criterion.driverRatingCriteriaId ?? '');
    });
    expect(criteria.getSelectedCriterias()).toBe(expected);
  });

  it('gives an empty text when there is no list', () => {
    expect(RatingCriteriaResponse.fromJson({}).getSelectedCriterias()).toBe('');
  });
});
