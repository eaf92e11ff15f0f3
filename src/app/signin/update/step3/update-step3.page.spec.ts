/*
 * Checks that creating the page reports its screen name and that entering the view shows the
 * update notice.
 */
import { TypeAlert } from '../../../core/alerts/type-alert';
import { FlowStubs, configureFlowTestBed, create } from '../../register/testing/flow-test-bed';
import { UPDATE_NOTICE_MESSAGE } from '../update-texts';
import { UpdateStep3Page } from './update-step3.page';

describe('UpdateStep3Page', () => {
  let stubs: FlowStubs;

  beforeEach(async () => {
    stubs = await configureFlowTestBed();
  });

  it('reports its screen name and shows the notice when it opens', () => {
    const page = create(() => new UpdateStep3Page());
    // Asserted before ionViewWillEnter() is called, which ties the report to the constructor: it
    // is made once per page instance, not on each entry.
    expect(stubs.app.registerScreen).toHaveBeenCalledWith('update_account');
    page.ionViewWillEnter();
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(
      UPDATE_NOTICE_MESSAGE,
      'Aviso',
      undefined,
      'OK',
      TypeAlert.notify,
    );
  });
});
