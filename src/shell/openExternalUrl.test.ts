/*
 * Checks the order of asking and opening in openExternalUrl, with both Linking calls replaced by
 * spies so that nothing leaves the test.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  // The spies sit on the shared Linking object and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('an address that no app takes fails with "Could not launch " and the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalUrl('market://details?id=com.example')).rejects.toThrow(
      new Error('Could not launch market://details?id=com.example'),
    );
    expect(open).not.toHaveBeenCalled();
  });

  test('an address that can be opened is opened as given', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Mixed case shows that the address reaches both calls without being normalised.
    await openExternalUrl('HTTPS://Example.com/A');
    expect(canOpen).toHaveBeenCalledWith('HTTPS://Example.com/A');
    expect(open).toHaveBeenCalledWith('HTTPS://Example.com/A');
  });

  test('a failing opener fails the call', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The device accepts the address but opening it fails; the awaited rejection must reach the
    // caller with its own message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(openExternalUrl('tel:+15550100')).rejects.toThrow('No activity found');
  });
});
