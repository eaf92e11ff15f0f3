import { IptvOrder } from '../../../core/services/models/iptv';
import { IptvAddOnSelection } from './addon-rules';
import { IptvStreamingChoice } from './device-rules';
import { maskedCard } from './payment-rules';

export const IptvBuyStep = { plan: 0, addOns: 1, streaming: 2, account: 3, payment: 4, shipping: 5 } as const;
export type IptvBuyStepNumber = (typeof IptvBuyStep)[keyof typeof IptvBuyStep];

export interface IptvSubStep {
  stepNumber: 1 | 2;
  complete: boolean;
}

export interface IptvStep {
  name: string;
  stepNumber: IptvBuyStepNumber;
  complete: boolean;
  steps?: IptvSubStep[];
}

/** A fresh step list: only the plan is complete. */
export function buySteps(): IptvStep[] {
  return [
    { name: 'Plan', stepNumber: IptvBuyStep.plan, complete: true },
    { name: 'Servicios Adicionales', stepNumber: IptvBuyStep.addOns, complete: false },
    {
      name: 'Escoge tu dispositivo de Streaming',
      stepNumber: IptvBuyStep.streaming,
      complete: false,
      steps: [
        { stepNumber: 1, complete: false },
        { stepNumber: 2, complete: false },
      ],
    },
    { name: 'Crear cuenta Rizoviro+', stepNumber: IptvBuyStep.account, complete: false },
    { name: 'Información de Pago', stepNumber: IptvBuyStep.payment, complete: false },
    { name: 'Información de Envío', stepNumber: IptvBuyStep.shipping, complete: false },
  ];
}

/** The alert for the first incomplete step, or undefined when every step is complete. */
export function incompleteMessage(steps: readonly IptvStep[]): string | undefined {
  const first = steps.find((step) => !step.complete);
  return first
    ? `Estimado cliente, el paso "${first.name.toUpperCase()}"\nesta incompleto, todos los paso son necesarios para procesar su orden`
    : undefined;
}

/** The stored record of a processed order: the card number cut to its last four digits. */
export interface IptvOrderResult {
  order: IptvOrder;
  addons?: IptvAddOnSelection;
  deviceStreaming?: IptvStreamingChoice;
}

export function orderResult(
  order: IptvOrder,
  addons: IptvAddOnSelection | undefined,
  deviceStreaming: IptvStreamingChoice | undefined,
): IptvOrderResult {
  const paymentInfo = order.paymentInfo
    ? {
        ...order.paymentInfo,
        cartNum: maskedCard(String(order.paymentInfo.cartNum ?? '').replace(/\D/g, '')),
      }
    : undefined;
  return { order: { ...order, ...(paymentInfo ? { paymentInfo } : {}) }, addons, deviceStreaming };
}

/** The chosen contract's text, "Sin contrato" without one, empty before a contract type is chosen. */
export function contractLabel(choice: IptvStreamingChoice | undefined): string {
  if (!choice?.contractSelected) return '';
  return choice.withContract ? choice.contractSelected.contract : 'Sin contrato';
}

/** The devices sub-step row ("2 Dispositivos", "Pago en 12 meses"); none while the choice holds no device count. */
export function devicesRow(choice: IptvStreamingChoice | undefined): { count: string; payment: string } | undefined {
  const total = choice?.totalDevices;
  if (typeof total !== 'number') return undefined;
  return {
    count: `${total} Dispositivo${total > 1 ? 's' : ''}`,
    payment: choice?.payByMonth !== 0 ? `Pago en ${choice?.deadlineSelected} meses` : 'Pago regular',
  };
}

/** Second line of the streaming step: device count and contract. */
export function streamingSummary(choice: IptvStreamingChoice | undefined): string {
  if (!choice) return '';
  const contract = choice.contractSelected ? ` | ${contractLabel(choice)}` : '';
  return (devicesRow(choice)?.count ?? '') + contract;
}
