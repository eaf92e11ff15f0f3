/*
 * Checks the texts the consumption pages show for usage counts and data volumes, and how a line's
 * offers are sorted into plan lists. The tables concentrate on absent, "not_set" and non-numeric
 * values, which must show as zero and never as NaN.
 */
import { DataOffer } from '../../core/session/account-details';
import { dataUsedMb, shownCount, smsTotal } from './consumption-figures';
import { groupOffers } from './data/data-consumption.page';

const GB = 1024 ** 3;
/**
 * The name defaults to the group, so cases that share a group pass their own name to stay
 * distinguishable.
 */
const offer = (group: string, name = group): DataOffer => ({
  displayNameField: name,
  offerGroupField: group,
  usedField: '0',
  quotaField: String(GB),
});

describe('consumption figures', () => {
  it.each([
    ['5', '2', '7'],
    ['5', 'not_set', '5'],
    [undefined, undefined, '0'],
    ['abc', '', '0'],
  ])('SMS %s plus MMS %s shows %s', (sms, mms, shown) => {
    expect(smsTotal({ sMSUSageField: sms, mMSUsageField: mms })).toBe(shown);
  });

  it.each<[DataOffer[] | undefined, string]>([
    [[{ usedField: String(2.5 * GB) }], '2560.00'],
    [[{ usedField: String(GB) }, { usedField: String(GB / 2) }, { usedField: 'not_set' }], '1536.00'],
    [[], '0.00'],
    [undefined, '0.00'],
  ])('data used of %o is %s MB', (offers, shown) => {
    // Sizes go in as bytes: 1 GB plus half a GB is 1024 + 512 = 1536.00 MB, and "not_set" adds
    // nothing.
    expect(dataUsedMb(offers)).toBe(shown);
  });

  it.each([
    ['342', '342'],
    ['not_set', '0'],
    [undefined, '0'],
  ])('count %s shows %s', (value, shown) => expect(shownCount(value)).toBe(shown));

  it('groups offers in list order, BASE first and case-sensitive', () => {
    // "BASE ROAMING" fits two groups and must land in the main plans; lower-case "base" falls
    // through to the additional ones.
    const plans = groupOffers([
      offer('BASE', 'a'),
      offer('ROAMING'),
      offer('BASE ROAMING', 'b'),
      offer('NT_ROAM_GRANEL'),
      offer('base', 'lower'),
      offer('ADICIONAL'),
    ]);
    expect(plans.mainPlans.map((o) => o.displayNameField)).toEqual(['a', 'b']);
    expect(plans.roamingPlans.map((o) => o.displayNameField)).toEqual(['ROAMING', 'NT_ROAM_GRANEL']);
    expect(plans.additionalPlans.map((o) => o.displayNameField)).toEqual(['lower', 'ADICIONAL']);
    expect(plans.mainPlans[0].showPlan?.available).toBe('Total 1024.00 MB');
  });

  it('a line without offers groups into three empty lists', () => {
    expect(groupOffers(undefined)).toEqual({ mainPlans: [], roamingPlans: [], additionalPlans: [] });
  });
});
