/**
 * What the bills and payments pages need of users other areas add: `prepagodos` gets a third line that the back end
 * knows almost nothing of (rate "15.00", everything else "not_set").
 */
import type { DemoUser, Subscriber } from './types';

export const PREPAID_THIRD_LINE = '7875550143';

export function extendBillsUsers(users: DemoUser[]): DemoUser[] {
  const account = users.find((user) => user.username === 'prepagodos')?.accounts[0];
  const lines = account?.details.SubscriberInfo;
  if (lines && lines.length > 0 && !lines.some((line) => line.subscriberNumberField === PREPAID_THIRD_LINE)) {
    const third: Subscriber = structuredClone(lines[0]);
    third.subscriberNumberField = PREPAID_THIRD_LINE;
    third.prepaidBalanceField = 'not_set';
    third.eWalletBalanceField = 'not_set';
    third.lastPrepaidReplenishmentField = 'not_set';
    third.lastPrepaidReplenishmentDateField = 'not_set';
    third.planInfoField = {
      ...third.planInfoField,
      sOCInfoField: 'not_set',
      sOCDescriptionField: 'not_set',
      socRateField: '15.00',
      totalRateField: '15.00',
      endDateField: 'not_set',
    };
    lines.push(third);
  }
  return users;
}
