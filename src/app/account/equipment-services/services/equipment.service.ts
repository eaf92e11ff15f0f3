import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-error';
import { HttpService } from '../../../core/http/http.service';
import { Utils } from '../../../core/utils/utils';
import type { InstallmentQuote } from '../models/installment-quote';
import {
  DslCatalogueReply,
  PlanOrderReply,
  PostpaidCatalogueReply,
  PrepaidCatalogueReply,
  PrepaidPlanOrderReply,
  WarrantyStatusReply,
} from './equipment.models';

/** The prepaid catalogue is asked on behalf of this application. */
export const PREPAID_CATALOGUE_SOURCE = 'MIZENTIQ';

/**
 * Back-end client of the equipment and plan area: plan catalogues, plan-change orders, the prepaid plan
 * evaluation, the warranty status and the installment quotes. Field order is the wire order.
 */
@Injectable({ providedIn: 'root' })
export class EquipmentService {
  private readonly http = inject(HttpService);

  /** The postpaid catalogue; the back end names it "getPlanes2". */
  getPlans(
    creditClass: string,
    customerSubType: string,
    customerType: string,
    price: string,
    soc: string,
    tecnology: string,
    token: string,
  ): Promise<PostpaidCatalogueReply> {
    return this.http.post({
      creditClass,
      customerSubType,
      customerType,
      price,
      soc,
      tecnology,
      method: 'getPlanes2',
      token,
    });
  }

  getPlansPrepaid2(
    creditClass: string,
    productType: string,
    customerSubType: string,
    customerType: string,
    price: string,
    soc: string,
    tecnology: string,
    token: string,
  ): Promise<PrepaidCatalogueReply> {
    return this.http.post({
      creditClass,
      productType,
      customerSubType,
      customerType,
      price,
      soc,
      tecnology,
      source: PREPAID_CATALOGUE_SOURCE,
      method: 'getPlans',
      token,
    });
  }

  getPlansDSL(phoneNumber: string, token: string): Promise<DslCatalogueReply> {
    return this.http.post({ phoneNumber, method: 'DSLCatalog', token });
  }

  updateSubscriberDSLPlan(
    productId: string,
    oldSocPrice: string,
    contract: string,
    alphaCodeContract: string,
    ProductType: string,
    dslPhoneNumber: string,
    dslBan: string,
    token: string,
  ): Promise<PlanOrderReply> {
    return this.http.post({
      ProductType,
      alphaCodeContract,
      contract,
      dslBan,
      dslPhoneNumber,
      oldSocPrice,
      productId,
      method: 'adaDslPackageChange',
      token,
    });
  }

  updateSubscriberPlan(
    NewSocCode: string,
    OldSocCode: string,
    mProductType: string,
    mSubscriberNo: string,
    token: string,
  ): Promise<PlanOrderReply> {
    return this.http.post({
      NewSocCode,
      OldSocCode,
      mProductType,
      mSubscriberNo,
      method: 'updateSubscriberPricePlanSocs',
      token,
    });
  }

  updateSubscriberPlanNextCycle(
    NewSocCode: string,
    OldSocCode: string,
    mProductType: string,
    mSubscriberNo: string,
    BAN: string,
    token: string,
  ): Promise<PlanOrderReply> {
    return this.http.post({
      BAN,
      NewSocCode,
      OldSocCode,
      mProductType,
      mSubscriberNo,
      method: 'updateSubscriberPricePlanSocsNextCicle',
      token,
    });
  }

  /** `source` is the platform's payment application id. */
  updatePrepaidSubscriberPlan2(
    accountSubType: string,
    accountType: string,
    productType: string,
    effectiveDate: string,
    oldSocCode: string,
    socCode: string,
    socId: string,
    subscriberId: string,
    token: string,
  ): Promise<PrepaidPlanOrderReply> {
    return this.http.post({
      accountSubType,
      accountType,
      effectiveDate,
      oldSocCode,
      socCode,
      productType,
      socId,
      subscriberId,
      source: Utils.getPaymentId(),
      method: 'changePrepaidPlan',
      token,
    });
  }

  /** `socId` is the chosen plan's code. Only success or failure counts. */
  getEvaluatePlanPrepaid(token: string, subscriber: string, socId: string): Promise<ApiResponse> {
    return this.http.post({ token, subscriber, socId, method: 'getEvaluatePlan' });
  }

  /** The back end checks the session and that the line is the user's own, so the token goes along. */
  checkWarrantyStatus(subscriber: string, token: string): Promise<WarrantyStatusReply> {
    return this.http.post({ subscriber, method: 'warrantyStatus', token });
  }

  /** `queryType` "P": the payoff of the whole debt (`valueRequested` "1"); "U": that many installments. */
  getInstallments(
    accountNumber: string,
    subscriberNumber: string,
    productType: string,
    queryType: 'P' | 'U' | string,
    valueRequested: string,
    token: string,
    useLoading = true,
  ): Promise<InstallmentQuote> {
    return this.http.post<InstallmentQuote>(
      {
        userId: '',
        appKey: Utils.getPaymentId(),
        authToken: Utils.getPaymentToken(),
        appId: Utils.getPaymentId(),
        accountNumber,
        subscriberNumber,
        queryType,
        valueRequested,
        productType,
        method: 'getInstallments',
        token,
      },
      useLoading,
    );
  }
}
