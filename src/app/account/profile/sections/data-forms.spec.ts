import { Subject } from 'rxjs';
import { ApiError } from '../../../core/http/api-error';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { TestBed } from '@angular/core/testing';
import { PersonalData } from '../../shared/profile.service';
import { ProfileStubs, configureProfileTestBed, make, settle, switchAccount } from '../testing/profile-test-bed';
import { AddressComponent } from './address.component';
import { EmailComponent } from './email.component';
import { PersonalDataComponent } from './personal-data.component';

const RECORD: PersonalData = {
  FirstName: 'María',
  LastName: 'Rivera Colón',
  CelularPhone: '7875550101',
  PhoneNumber: '7875550177',
  Email: 'maria@correo.example',
  AddressDet: 'Calle Loíza 1850',
  AddressDet2: 'Apt. 4B',
  City: 'San Juan',
  State: 'PR',
  Country: 'US',
  ZipCode: '00911',
};

describe('personal data, address and e-mail forms', () => {
  let s: ProfileStubs;
  const channel = new Subject<PersonalData>();

  beforeEach(() => {
    s = configureProfileTestBed();
  });

  function filled<T extends { getPersonalData?: unknown; ngOnInit(): void; setupData(r: PersonalData): void }>(
    form: T,
  ): T {
    form.getPersonalData = channel;
    form.ngOnInit();
    channel.next(RECORD);
    return form;
  }

  it.each<[string, Partial<PersonalDataComponent>, string]>([
    ['mobile of 9', { mobilePhone: '787555010' }, 'El número de teléfono celular es invalido.'],
    ['mobile checked first', { mobilePhone: '', homePhone: '' }, 'El número de teléfono celular es invalido.'],
    ['home of 11', { homePhone: '78755501771' }, 'El número de teléfono de hogar es invalido.'],
    ['home missing', { homePhone: '' }, 'El número de teléfono de hogar es invalido.'],
    ['a character above U+00FF', { homePhone: '787555017€' }, 'El número de teléfono de hogar es invalido.'],
  ])('personal data refuses %s before the gate', (_, values, text) => {
    const form = Object.assign(filled(make(PersonalDataComponent)), values);
    form.validate();
    expect(s.alerts.showError).toHaveBeenCalledWith(text);
    expect(s.gate.validateOTP).not.toHaveBeenCalled();
  });

  it('personal data sends the numbers crossed, the e-mail unchanged, and the BAN of the moment', async () => {
    const form = filled(make(PersonalDataComponent));
    expect([form.name, form.homePhone, form.mobilePhone]).toEqual(['María Rivera Colón', '7875550177', '7875550101']);
    switchAccount(s.intent, '700100999');
    s.profile['updatePersonalData'].mockResolvedValue({ ErrorDesc: 'Listo' });
    const reread = vi.fn();
    form.updatePersonalData.subscribe(reread);
    form.validate();
    await settle();
    expect(s.profile['updatePersonalData']).toHaveBeenCalledWith(
      '700100999',
      'maria@correo.example',
      '7875550101',
      '7875550177',
      'tok',
    );
    expect(s.alerts.showAlert.mock.calls[0][0]).toBe('Listo');
    expect(reread).toHaveBeenCalledOnce();
  });

  it('a gate failure is shown and nothing is sent', async () => {
    s.gate.pass = false;
    const form = filled(make(PersonalDataComponent));
    form.validate();
    await settle();
    expect(s.alerts.showError).toHaveBeenCalledWith('Sin servicio');
    expect(s.profile['updatePersonalData']).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<AddressComponent>, string]>([
    ['no line 1', { address1: '' }, 'Por favor indique su dirección.'],
    ['no city', { city: '' }, 'Por favor indique su ciudad.'],
    ['no postal code', { zip: '' }, 'Por favor indique su codigo postal.'],
    ['line 1 checked first', { address1: '', city: '', zip: '' }, 'Por favor indique su dirección.'],
  ])('the address refuses %s with a plain alert', (_, values, text) => {
    const form = Object.assign(filled(make(AddressComponent)), values);
    form.validate();
    expect(s.alerts.showAlert).toHaveBeenCalledWith(text);
    expect(s.gate.validateOTP).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Sus datos fueron actualizados con éxito'],
    ['Dirección actualizada', 'Dirección actualizada'],
  ])('the address saves blanks as typed and an empty line 2; answer "%s" shows "%s"', async (answer, shownText) => {
    const form = Object.assign(filled(make(AddressComponent)), { address1: '  ', address2: '' });
    s.profile['updatePersonalAddress'].mockResolvedValue({ ErrorDesc: answer });
    form.validate();
    await settle();
    expect(s.profile['updatePersonalAddress']).toHaveBeenCalledWith('700100201', '  ', '', 'San Juan', '00911', 'tok');
    expect(s.alerts.showAlert.mock.calls[0][0]).toBe(shownText);
  });

  it.each<[string, string, string, string]>([
    ['no domain', 'maria@', 'maria@', 'Debe ingresar un correo electrónico válido.'],
    [
      'a character above U+00FF',
      'ma€ia@correo.example',
      'ma€ia@correo.example',
      'Debe ingresar un correo electrónico válido.',
    ],
    [
      'a different case in the confirmation',
      'MARIA@CORREO.EXAMPLE',
      'maria@correo.example',
      'Los correos no coinciden.',
    ],
  ])('the e-mail refuses %s', (_, newEmail, confirmEmail, text) => {
    const form = Object.assign(filled(make(EmailComponent)), { newEmail, confirmEmail });
    form.validate();
    expect(s.alerts.showError).toHaveBeenCalledWith(text);
    expect(s.gate.validateOTP).not.toHaveBeenCalled();
  });

  it('the e-mail is verified first, then saved with the record numbers crossed, without the requests own overlay', async () => {
    const form = Object.assign(filled(make(EmailComponent)), {
      newEmail: 'peña@correo.example',
      confirmEmail: 'peña@correo.example',
    });
    form.validate();
    await settle();
    expect(s.profile['getVerifyEmail']).toHaveBeenCalledWith('peña@correo.example', 'tok', false);
    expect(s.profile['updatePersonalData']).toHaveBeenCalledWith(
      '700100201',
      'peña@correo.example',
      '7875550101',
      '7875550177',
      'tok',
      false,
    );
    expect(s.profile['getVerifyEmail'].mock.invocationCallOrder[0]).toBeLessThan(
      s.profile['updatePersonalData'].mock.invocationCallOrder[0],
    );
  });

  it('a refused e-mail check saves nothing and closes the overlay', async () => {
    vi.useFakeTimers();
    const form = Object.assign(filled(make(EmailComponent)), { newEmail: 'a@b.co', confirmEmail: 'a@b.co' });
    s.profile['getVerifyEmail'].mockRejectedValue(new ApiError({ message: 'Correo no válido', withStatus200: true }));
    form.validate();
    await settle();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(s.alerts.showError).toHaveBeenCalledWith('Correo no válido');
    expect(s.profile['updatePersonalData']).not.toHaveBeenCalled();
    expect(TestBed.inject(LoadingProvider).isLoading).toBe(false);
  });

  it('a new record empties the new e-mail fields and shows the current one', () => {
    const form = Object.assign(filled(make(EmailComponent)), { newEmail: 'x@y.co', confirmEmail: 'x@y.co' });
    channel.next({ ...RECORD, Email: 'nuevo@correo.example' });
    expect([form.currentEmail, form.newEmail, form.confirmEmail]).toEqual(['nuevo@correo.example', '', '']);
  });
});
