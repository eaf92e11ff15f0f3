/*
 * Tests the installment chooser with a quote service whose answers the test controls. Each call to
 * getInstallments is queued as a question and its promise stays pending until the test answers it,
 * in whichever order it likes. That makes it possible to check what is shown while a quote is
 * pending, when answers arrive out of order and when one fails. The pay subject stands for the
 * host's pay button and drives goToPay().
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EquipmentService } from '../../account/equipment-services/services/equipment.service';
import type { InstallmentQuote } from '../../account/equipment-services/models/installment-quote';
import { FlashPaymentService } from '../services/flash-payment.service';
import { PaymentSupportService } from '../services/payment-support.service';
import { EngineBed, settle, setUpEngine } from '../services/testing/engine-test-bed';
import { SelectQuotesComponent } from './select-quotes.component';

/**
 * One pending call to the quote service. Only the arguments the tests compare are kept.
 */
interface Question {
  queryType: string;
  value: string;
  useLoading: boolean;
  answer(quote: InstallmentQuote | Error): void;
}

const quote = (amount: string, remaining = 3): InstallmentQuote => ({
  AmountToAccelerate: amount,
  reminderInstallmentQty: remaining,
});

describe('SelectQuotesComponent', () => {
  let bed: EngineBed;
  let questions: Question[];
  let chooser: SelectQuotesComponent;
  const pay = new Subject<void>();

  // The inputs are set before the first detectChanges(), because that call runs ngOnInit, which
  // reads them. Questions asked there are still unanswered when start() returns.
  async function start(flashPayment = false): Promise<void> {
    const fixture = TestBed.createComponent(SelectQuotesComponent);
    chooser = fixture.componentInstance;
    chooser.isFlashPayment = flashPayment;
    chooser.executePay = pay;
    fixture.detectChanges();
    await settle();
  }

  function answerAll(...quotes: InstallmentQuote[]): void {
    // Answers in the order asked, taking each question off the queue, so a later length check
    // counts only new questions.
    quotes.forEach((q) => questions.shift()!.answer(q));
  }

  beforeEach(async () => {
    bed = setUpEngine();
    questions = [];
    const equipment = {
      getInstallments: vi.fn(
        (_a: string, _s: string, _p: string, queryType: string, value: string, _t: string, useLoading = true) =>
          new Promise<InstallmentQuote>((resolve, reject) =>
            questions.push({
              queryType,
              value,
              useLoading,
              // An Error rejects the promise, which is how a failed quote is played.
              answer: (q) => (q instanceof Error ? reject(q) : resolve(q)),
            }),
          ),
      ),
    };
    // The override has to be in place before the component is created and injects the service.
    TestBed.overrideProvider(EquipmentService, { useValue: equipment });
    await settle();
  });

  it('loads the payoff and one installment together, without the client overlay', async () => {
    const amounts: unknown[] = [];
    await start();
    // Subscribing after start() misses nothing, since the first amounts are emitted only once both
    // quotes are answered.
    chooser.amountChange.subscribe((a) => amounts.push(a));
    expect(questions.map((q) => [q.queryType, q.value, q.useLoading])).toEqual([
      ['P', '1', false],
      ['U', '1', false],
    ]);
    answerAll(quote('693.00', 18), quote('38.50', 18));
    await settle();
    expect(chooser).toMatchObject({
      totalDueAmount: 693,
      amountToPay: 693,
      installmentsValue: 38.5,
      totalInstallments: 18,
    });
    expect(amounts).toEqual([{ totalDueAmount: 693, amountToPay: 693 }]);
    expect(bed.loading.dismissProgress).toHaveBeenCalled();
  });

  it('counts within 1..remaining, changes only with the answer, and the latest answer wins', async () => {
    await start();
    answerAll(quote('693.00', 3), quote('38.50', 3));
    await settle();
    void chooser.choose('cuotas');
    await settle();
    expect(questions).toHaveLength(1);
    answerAll(quote('38.50', 3));
    await settle();
    expect(chooser.installments).toBe(1);

    // At one installment minus() has nowhere to go and asks nothing.
    void chooser.minus();
    expect(questions).toHaveLength(0);
    // Two taps without an answer between them ask for 2 and then 3, as the second counts on from
    // the pending 2. A third tap is stopped because the pending 3 already equals the remaining
    // count.
    void chooser.plus();
    void chooser.plus();
    expect(questions.map((q) => q.value)).toEqual(['2', '3']);
    void chooser.plus();
    expect(questions).toHaveLength(2);
    expect(chooser.installments).toBe(1);
    const [two, three] = questions.splice(0, 2);
    // The newer question is answered first. The late answer for 2 must not replace 115.50 with
    // 77.00.
    three!.answer(quote('115.50', 3));
    await settle();
    two!.answer(quote('77.00', 3));
    await settle();
    expect(chooser).toMatchObject({ installments: 3, amountToPay: 115.5 });
    expect(TestBed.inject(FlashPaymentService).controller.operationAmount).toBe('115.5');

    // Asks for 2, but the quote fails, so the chooser stays at 3 installments and 115.5.
    void chooser.minus();
    questions.shift()!.answer(new Error('quote failed'));
    await settle();
    expect(chooser).toMatchObject({ installments: 3, amountToPay: 115.5 });
  });

  it('choosing installments again above one asks nothing; paying total launches with the device debt', async () => {
    await start();
    answerAll(quote('690.00', 3), quote('38.50', 3));
    await settle();
    const launch = vi
      .spyOn(TestBed.inject(PaymentSupportService), 'paymentRefactorProcess')
      .mockImplementation(() => undefined);
    pay.next();
    // The two totals differ on purpose: 693 comes from the line's device data and goes to the
    // launcher, while the quoted 690 goes into the session.
    expect(launch).toHaveBeenCalledWith('installment', 693, 'S12', 'O34', 1, true);
    expect(bed.intent).toMatchObject({ optionSelected: 'total', totalAmount: 690, amountToPay: 690 });

    void chooser.choose('cuotas');
    await settle();
    answerAll(quote('38.50', 3));
    await settle();
    void chooser.plus();
    answerAll(quote('77.00', 3));
    await settle();
    // With two installments already chosen, choosing 'cuotas' again keeps them and needs no new
    // quote.
    void chooser.choose('cuotas');
    await settle();
    expect(questions).toHaveLength(0);
    pay.next();
    expect(launch).toHaveBeenLastCalledWith('installment', 77, 'S12', 'O34', 2, true);
  });

  it('on the payment page starts from the launch values and asks nothing', async () => {
    // These session values are the ones goToPay() writes before a launch.
    Object.assign(bed.intent, {
      totalInstallments: 5,
      installmentsValue: 40,
      installments: 2,
      amountToPay: 80,
      totalAmount: 200,
      optionSelected: 'cuotas',
    });
    await start(true);
    expect(questions).toHaveLength(0);
    expect(chooser).toMatchObject({
      totalInstallments: 5,
      installmentsValue: 40,
      installments: 2,
      amountToPay: 80,
      totalDueAmount: 200,
      optionSelected: 'cuotas',
    });
  });
});
