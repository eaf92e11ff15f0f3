import { Injectable, inject } from '@angular/core';
import { environment } from '../config/environment';
import { ApiResponse } from '../http/api-error';
import { HttpService } from '../http/http.service';
import { AccountDetails } from '../session/account-details';
import { AccountLoader } from './account-loader';
import { ParameterReply, PrepaidProductsReply } from './models';

/** Server parameters, the recharge product list, the electronic bill and the dashboard's account reload. */
@Injectable({ providedIn: 'root' })
export class MiZentiqService {
  private readonly http = inject(HttpService);
  private readonly loader = inject(AccountLoader);

  /** A server parameter's value in `response`; the one process operation sent without `token`. */
  getParameter(code: string, useLoading = true): Promise<ParameterReply> {
    return this.http.post({ method: 'getParameter', code }, useLoading);
  }

  listProductService(suscriber: string, idProductType: number, token: string): Promise<PrepaidProductsReply> {
    return this.http.post({ suscriber, idProductType, method: 'productserviceList', token });
  }

  /** Enrols the account in the electronic bill; callers reload the account afterwards. */
  updateBillParameters(ban: string | number, token: string): Promise<ApiResponse> {
    return this.http.post({ Ban: String(ban), method: 'updateBillParameters', token });
  }

  /**
   * Loads the account's details and menu into the session like the selection does, without touching what the
   * selection keeps of its own loads. A reply without an account number fails and changes nothing.
   */
  loadAccount(
    account: string,
    subscriber: string,
    token: string,
    isGuest: boolean,
    useLoading = true,
  ): Promise<AccountDetails> {
    return this.loader.load(
      { account, subscriber, token, isGuest, useLoading },
      { localAccessTables: environment.production },
    );
  }
}
