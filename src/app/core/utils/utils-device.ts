import { parseMoney } from './money';
import { TermsTexts } from './terms-texts';

const NOT_SET = 'not_set';

export const WAIT_SEVEN_DAYS_TEXT =
  'Estimado cliente, para realizar un pago debe esperar que transcurran 7 días desde la fecha de compra del equipo.';
export const COMMUNICATION_PROBLEM_TEXT =
  'Estimado cliente, actualmente el sistema está presentando problemas de comunicación, por favor contacte a ' +
  'Soporte Operacional o intente nuevamente en los próximos minutos.';

/** The parts of a subscriber record of the account details that the device helpers read. */
export interface DeviceLine {
  equipmentInfoField?: {
    itemIdField?: string | null;
    itemBrandField?: string | null;
    allowPayField?: boolean | null;
    installmentTotalAmountField?: string | number | null;
  } | null;
  servEquipmentSerialsField?: {
    servEquipmentSerialField?: readonly { itemIdField?: string | null; eSNField?: string | null }[] | null;
  } | null;
}

/** Stateless helpers over one subscriber record: its device, the plan terms, and whether installments may be paid. */
export class UtilsDevice {
  /** The ESN of the serial that belongs to the line's device; "not_set" when there is none. */
  static getImei(line: DeviceLine | null | undefined): string {
    const itemId = line?.equipmentInfoField?.itemIdField;
    const serial = line?.servEquipmentSerialsField?.servEquipmentSerialField?.find(
      (entry) => entry.itemIdField === itemId,
    );
    return serial?.eSNField ?? NOT_SET;
  }

  static getBrand(line: DeviceLine | null | undefined): string {
    return UtilsDevice.showBrand(line) ? String(line?.equipmentInfoField?.itemBrandField) : 'No disponible';
  }

  /** False when the back end has no brand for the device ("not_set", or no brand at all). */
  static showBrand(line: DeviceLine | null | undefined): boolean {
    const brand = line?.equipmentInfoField?.itemBrandField;
    return brand !== undefined && brand !== null && brand !== NOT_SET;
  }

  /**
   * "" when an installment payment may start, else the refusal to show. Only the server's permission lets it start:
   * a total that is zero, missing, negative or unreadable means the figures are not trustworthy.
   */
  static isInvalidAcceleration(line: DeviceLine | null | undefined): string {
    const equipment = line?.equipmentInfoField;
    if (equipment?.allowPayField === true) return '';
    const total = parseMoney(equipment?.installmentTotalAmountField);
    return total !== null && total > 0 ? WAIT_SEVEN_DAYS_TEXT : COMMUNICATION_PROBLEM_TEXT;
  }

  /** The terms of the mobile plans (HTML). */
  static termsGSM(): string {
    return TermsTexts.termsPlanGSM;
  }

  /** The terms of the DSL internet plans (HTML). */
  static termsDLS(): string {
    return TermsTexts.termsPlanDLS;
  }
}
