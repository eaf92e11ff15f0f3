import { Pipe, PipeTransform } from '@angular/core';
import { MoneyInput, formatMoney, moneyToCents } from '../utils/money';

/**
 * An amount with "$" and two decimals, without thousands separators. A credit ("25.00CR") is shown as it came,
 * after the "$". The first flag is accepted for the templates that pass it and is not read.
 */
@Pipe({ name: 'mzCurrency' })
export class MzCurrencyPipe implements PipeTransform {
  transform(amount: MoneyInput, _flag?: boolean, withSign = true): string {
    const sign = withSign ? '$' : '';
    if (typeof amount === 'string' && amount.includes('CR') && moneyToCents(amount) !== null) {
      return sign + amount.replace('$', '');
    }
    return sign + formatMoney(amount, false);
  }
}
