/*
 * Checks that only an exact vendor name selects a vendor, whatever was selected before.
 */
import { SelectedVendorName } from './records/selected-vendor-name.enum';
import { LoginStateService } from './login-state.service';

describe('LoginStateService.initSelectedVendorName', () => {
  // The numeric enum also has '1' as a key, for its reverse lookup, and inherits 'toString';
  // neither is a vendor name.
  it.each([
    ['Vodovodazi', SelectedVendorName.Vodovodazi],
    ['VizoZariru', SelectedVendorName.VizoZariru],
    ['', SelectedVendorName.None],
    ['vizozariru', SelectedVendorName.None],
    ['1', SelectedVendorName.None],
    ['toString', SelectedVendorName.None],
  ])('%j gives %s', (name, vendor) => {
    const state = new LoginStateService();
    state.selectedVendorName = SelectedVendorName.Vodovodazi;
    state.initSelectedVendorName(name);
    expect(state.selectedVendorName).toBe(vendor);
  });
});
