/*
 * Feeds small subscriber records to the UtilsDevice helpers and checks the text each one returns.
 * The records hold only the fields a case is about, so the missing ones also exercise the
 * fallbacks. The refusal table matters most: it fixes which text a customer gets when the server
 * has not allowed a payment.
 */
import { COMMUNICATION_PROBLEM_TEXT, DeviceLine, UtilsDevice, WAIT_SEVEN_DAYS_TEXT } from './utils-device';

/**
 * Leaving out serials omits the whole serial list, while an empty array gives a list without
 * entries; the two take different paths through getImei, and both must end in "not_set".
 */
const line = (equipment: NonNullable<DeviceLine['equipmentInfoField']>, serials?: [string, string][]): DeviceLine => ({
  equipmentInfoField: equipment,
  servEquipmentSerialsField:
    serials === undefined
      ? undefined
      : { servEquipmentSerialField: serials.map(([itemIdField, eSNField]) => ({ itemIdField, eSNField })) },
});

describe('UtilsDevice', () => {
  // Two serials carry item B, and the first in list order, 222, is the one returned.
  it.each<[string, DeviceLine, string]>([
    [
      'the serial of the device',
      line({ itemIdField: 'B' }, [
        ['A', '111'],
        ['B', '222'],
        ['B', '333'],
      ]),
      '222',
    ],
    ['no serial of the device', line({ itemIdField: 'C' }, [['A', '111']]), 'not_set'],
    ['an empty serial list', line({ itemIdField: 'A' }, []), 'not_set'],
    ['no serial list', line({ itemIdField: 'A' }), 'not_set'],
  ])('getImei with %s', (_case, subscriber, imei) => {
    expect(UtilsDevice.getImei(subscriber)).toBe(imei);
  });

  it.each<[string | undefined, string, boolean]>([
    ['Apple', 'Apple', true],
    ['not_set', 'No disponible', false],
    [undefined, 'No disponible', false],
  ])('brand %s shows as %s (shown: %s)', (brand, text, shown) => {
    const subscriber = line({ itemBrandField: brand });
    expect(UtilsDevice.getBrand(subscriber)).toBe(text);
    expect(UtilsDevice.showBrand(subscriber)).toBe(shown);
  });

  // Permission is looked at first, so true gives "" even without a total. Otherwise the total
  // picks the text: "$1,150.00" is read as 1150, above zero, and gives the seven-day wait, while
  // "abc" is read as null and gives the communication text.
  it.each<[boolean | undefined, string | number | undefined, string]>([
    [true, '150.00', ''],
    [true, undefined, ''],
    [false, '150.00', WAIT_SEVEN_DAYS_TEXT],
    [false, '$1,150.00', WAIT_SEVEN_DAYS_TEXT],
    [undefined, 20, WAIT_SEVEN_DAYS_TEXT],
    [false, '0', COMMUNICATION_PROBLEM_TEXT],
    [false, '0.00', COMMUNICATION_PROBLEM_TEXT],
    [false, '', COMMUNICATION_PROBLEM_TEXT],
    [false, undefined, COMMUNICATION_PROBLEM_TEXT],
    [false, 'not_set', COMMUNICATION_PROBLEM_TEXT],
    // without the server's permission a payment never starts
    [false, '-10.00', COMMUNICATION_PROBLEM_TEXT],
    [false, 'abc', COMMUNICATION_PROBLEM_TEXT],
  ])('allow %s with total %j gives the right refusal', (allow, total, text) => {
    expect(UtilsDevice.isInvalidAcceleration(line({ allowPayField: allow, installmentTotalAmountField: total }))).toBe(
      text,
    );
  });

  it('hands out the plan terms as HTML', () => {
    expect(UtilsDevice.termsGSM()).toContain('<b>');
    // Six breaks between the points give seven parts; a break after the last point would make
    // eight.
    expect(UtilsDevice.termsDLS().split('<br>')).toHaveLength(7);
  });
});
