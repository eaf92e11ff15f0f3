/*
 * Tests the card payment panel in two settings. The first group renders the surrounding
 * WayToPayComponent and clicks through its markup to check how the saved cards, the "Pagar" button
 * and the new card form replace each other. The second creates CreditCardComponent alone and calls
 * pay() directly, with the confirmation and the CVV prompt answered from scripts. Both use a fake
 * engine, whose controller is changed by hand and then rendered again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { FakeEngine, configurePaymentTestBed, savedCards, textOf } from '../testing/fake-engine';
import { CVV_LENGTH, CVV_REQUIRED, CreditCardComponent } from './credit-card.component';
import { WayToPayComponent } from './way-to-pay.component';

/** The CVV prompt, answered from a script: a text is "Aceptar" with that text, null is "Cancelar". */
class ScriptedPrompts {
  /**
   * Used up from the front, one entry for each prompt created.
   */
  answers: (string | null)[] = [];
  readonly created: unknown[] = [];
  async create(options: unknown) {
    this.created.push(options);
    // The answer is fixed when the prompt is created, not when it is dismissed, so a script must
    // be set before pay() is called.
    const answer = this.answers.shift();
    return {
      present: async () => undefined,
      onDidDismiss: async () =>
        answer === null || answer === undefined
          ? { role: 'cancel', data: undefined }
          : { role: 'accept', data: { values: { cvv: answer } } },
    };
  }
}

describe('card payment panel', () => {
  let engine: FakeEngine;
  let prompts: ScriptedPrompts;
  let confirmAnswer: boolean;
  let showConfirm: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    prompts = new ScriptedPrompts();
    confirmAnswer = true;
    // Runs the chosen callback before its own promise resolves. openDialog() depends on that
    // order, because it takes the end of showConfirm as a refusal when no callback came first.
    showConfirm = vi.fn(async (_t: string, _m: string, ok?: () => unknown, cancel?: () => unknown) => {
      await (confirmAnswer ? ok?.() : cancel?.());
    });
    showError = vi.fn(async () => undefined);
    engine = configurePaymentTestBed([
      { provide: AlertController, useValue: prompts },
      { provide: AlertProvider, useValue: { showConfirm, showError } },
    ]);
    Object.assign(engine.controller, { isCard: true, isPlaceToPay: false, isCardVisible: true });
  });

  describe('inside the step-1 body', () => {
    let fixture: ComponentFixture<WayToPayComponent>;
    // Looks the element up anew at each call, since rendering can remove and recreate the parts of
    // the panel.
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const render = () => {
      fixture.detectChanges();
      return fixture;
    };

    beforeEach(() => {
      fixture = TestBed.createComponent(WayToPayComponent);
      render();
    });

    it('without saved cards says so, shows no "Pagar", and the engine opens the form', () => {
      // The test plays the engine's part here: the request to open the form arrives through this
      // subject.
      engine.mustOpenForm.next(true);
      render();
      expect(fixture.nativeElement.textContent).toContain('Aun no tienes tarjetas almacenadas.');
      expect(el('app-card-carousel')).toBeNull();
      expect(el('.saved-card-pay')).toBeNull();
      expect(el('app-payment-form')).not.toBeNull();
    });

    it('selecting a card enables "Pagar"; the new card box clears the selection on opening and on closing', () => {
      engine.controller.tokenCards = savedCards();
      engine.mustOpenForm.next(false);
      render();
      // A function and not a stored element, because the button disappears while the form is open
      // and comes back afterwards.
      const pay = () => el('.saved-card-pay') as HTMLIonButtonElement | null;
      expect(pay()?.disabled).toBe(true);
      expect(pay()?.color).toBe('medium');

      (el('[data-card="4242"] .saved-card__body') as HTMLElement).click();
      render();
      expect(pay()?.disabled).toBe(false);
      expect(textOf(pay())).toBe('Pagar $25.00');
      expect(el('[data-card="4242"]')?.classList).toContain('saved-card--active');

      // Opening the form drops the selected card: the id goes back to 0, the highlight is gone and
      // "Pagar" is no longer rendered.
      (el('.new-card__title') as HTMLElement).click();
      render();
      expect(engine.controller.tokenInstrumentId).toBe(0);
      expect(el('.saved-card--active')).toBeNull();
      expect(pay()).toBeNull();
      expect(el('app-payment-form')).not.toBeNull();

      // Choosing a saved card closes the form again, so the next tap on the title opens it and the
      // one after that closes it.
      (el('[data-card="5100"] .saved-card__body') as HTMLElement).click();
      render();
      expect(el('app-payment-form')).toBeNull();
      (el('.new-card__title') as HTMLElement).click();
      render();
      expect(el('app-payment-form')).not.toBeNull();
      (el('.new-card__title') as HTMLElement).click();
      render();
      expect(engine.controller.tokenInstrumentId).toBe(0);
      // The button is back but disabled, since closing the form does not restore the card chosen
      // before.
      expect(pay()?.disabled).toBe(true);
    });

    it('deleting the last card turns the panel to the empty text with the form open', () => {
      engine.controller.tokenCards = savedCards().slice(0, 1);
      engine.mustOpenForm.next(false);
      render();
      (el('.saved-card__trash') as HTMLElement).click();
      // Must come before the list is emptied below, as the expected card is read from that list.
      // The fake's deleteCard leaves the list alone, so the test does the removal itself.
      expect(engine.deleteCard).toHaveBeenCalledWith(engine.controller.tokenCards[0]);
      engine.controller.tokenCards = [];
      engine.mustOpenForm.next(true);
      render();
      expect(el('app-card-carousel')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('Aun no tienes tarjetas almacenadas.');
      expect(el('app-payment-form')).not.toBeNull();
    });

    it('takes the credit mark off the amount on creation', () => {
      engine.controller.operationAmount = '15.00CR';
      // A second component is created because the one from beforeEach existed before the amount
      // was set, and the mark is taken off at creation: "15.00CR" becomes "15.00".
      TestBed.createComponent(WayToPayComponent).detectChanges();
      expect(engine.controller.operationAmount).toBe('15.00');
    });
  });

  describe('saved-card payment', () => {
    let panel: CreditCardComponent;

    beforeEach(() => {
      const fixture = TestBed.createComponent(CreditCardComponent);
      panel = fixture.componentInstance;
      // The list is filled before the selection, because selectCard gets only an id here while the
      // confirmation text needs the card's name and last digits.
      engine.controller.tokenCards = savedCards();
      engine.selectCard({ id: 11 });
      fixture.detectChanges();
    });

    it('asks with the card named, two blanks before the masked digits', async () => {
      // One cancel is enough: the prompt is created and can be inspected, and the sequence ends
      // without a payment.
      prompts.answers = [null];
      await panel.pay();
      expect(showConfirm.mock.calls[0].slice(0, 2)).toEqual([
        '',
        '¿Deseas realizar el pago con la tarjeta Visa  XXXX-XXXX-XXXX-4242?',
      ]);
      expect(prompts.created[0]).toMatchObject({
        header: 'Atención',
        message: 'Introduzca el CVV de su tarjeta para continuar.',
        backdropDismiss: false,
        inputs: [{ name: 'cvv', type: 'number', placeholder: '022', min: '100', max: '9999' }],
      });
    });

    // Each row holds the answers, the errors expected in order, and the CVV paid with. In the
    // third, "12345" has five characters and gives the length error, then " 123 " is trimmed to
    // "123" and accepted.
    it.each([
      [['', '123'], [CVV_REQUIRED], '123'],
      [['12', '1234'], [CVV_LENGTH], '1234'],
      [['12345', ' 123 '], [CVV_LENGTH], '123'],
      [['', '12', '12345', '987'], [CVV_REQUIRED, CVV_LENGTH, CVV_LENGTH], '987'],
    ])(
      'CVV answers %j: the errors %j, each followed by the prompt, then pays with %s',
      async (answers, errors, paid) => {
        // Copied because the prompts take entries out of their array, while the prompt count below
        // still needs the full length of the row.
        prompts.answers = [...answers];
        await panel.pay();
        expect(showError.mock.calls.map((call) => call[0])).toEqual(errors);
        expect(prompts.created).toHaveLength(answers.length);
        expect(engine.payWithCreditCard).toHaveBeenCalledExactlyOnceWith(paid);
      },
    );

    it('declining the confirmation or cancelling the prompt pays nothing', async () => {
      confirmAnswer = false;
      await panel.pay();
      confirmAnswer = true;
      prompts.answers = [null];
      await panel.pay();
      // One prompt from two calls: the declined confirmation never reached the CVV step.
      expect(prompts.created).toHaveLength(1);
      expect(engine.payWithCreditCard).not.toHaveBeenCalled();
    });

    it('a second tap while the sequence is open opens nothing, and one authorization is sent', async () => {
      prompts.answers = ['123', '456'];
      // The first call sets its lock before it first waits, so the second finds it set and returns
      // at once.
      await Promise.all([panel.pay(), panel.pay()]);
      expect(showConfirm).toHaveBeenCalledTimes(1);
      expect(engine.payWithCreditCard).toHaveBeenCalledTimes(1);
      // The lock is free again by now and "456" is still in the script, so it is canPay, false
      // after the first payment, that has to stop this call.
      await panel.pay();
      expect(engine.payWithCreditCard).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no card selected', () => engine.selectCard({ id: -1 }), () => (engine.controller.tokenInstrumentId = 0)],
      ['a credit amount', () => (engine.controller.operationAmount = '15.00CR'), () => undefined],
      ['an amount above 2000', () => (engine.controller.operationAmount = '2500'), () => undefined],
    ])('with %s "Pagar" does nothing', async (_name, arrange, more) => {
      // The state changes after the panel has been set up with a selected card, so pay() itself
      // must notice it. "2500" is refused for being over 2000.
      arrange();
      more();
      await panel.pay();
      expect(showConfirm).not.toHaveBeenCalled();
    });
  });
});
