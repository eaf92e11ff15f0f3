/*
 * Opens modals and popovers for Angular components while holding back each overlay's custom
 * element until it is first needed. A create call waits for the element's definition, then goes to
 * the base controller with a delegate that ties the shown component to Angular's injectors. The
 * two module-level promises are the shared state: they are kept per element, so opening a modal
 * does not load the popover. A load that fails rejects the create call that waited for it and
 * clears the promise, so a later call loads again.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import { modalController, popoverController } from '@ionic/core/components';

/**
 * The toolkit's modal and popover controllers, with the same interface, whose overlay elements load with the
 * first overlay opened rather than with the start-up code (the toolkit's own define them up front, and the
 * first screen shows neither). Import these, never `@ionic/angular/modal-controller` or `-popover-controller`.
 */
let modalElement: Promise<void> | undefined;
let popoverElement: Promise<void> | undefined;

function defineOnce(load: () => Promise<{ defineCustomElement: () => void }>): Promise<void> {
  return load().then((element) => element.defineCustomElement());
}

function modalDefined(): Promise<void> {
  // The promise is stored at once, before the import settles, so calls that overlap share one
  // load. What is stored includes the catch, hence every waiter sees the failure.
  modalElement ??= defineOnce(() => import('@ionic/core/components/ion-modal.js')).catch((error: unknown) => {
    modalElement = undefined;
    // Thrown again so that create stops here; swallowing the error would let it go on without a
    // defined element.
    throw error;
  });
  return modalElement;
}

function popoverDefined(): Promise<void> {
  // Same scheme as the modal: undefined means not asked for yet or failed, and a settled promise
  // makes later calls pass straight through.
  popoverElement ??= defineOnce(() => import('@ionic/core/components/ion-popover.js')).catch((error: unknown) => {
    popoverElement = undefined;
    throw error;
  });
  return popoverElement;
}

@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // Must come before the base call, which needs the element to be registered.
    await modalDefined();
    // The caller's injector is meant for the delegate, so it is taken out of the options passed
    // on.
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    await popoverDefined();
    const { injector: customInjector, ...rest } = opts;
    // The delegate follows the spread, so it replaces one given in the options.
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}
