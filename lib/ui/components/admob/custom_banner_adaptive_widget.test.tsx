import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FakeAdsSdk, adsWrapper } from '@/test/fake_ads_sdk';
import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import { CustomBannerAdaptiveWidget } from '@/ui/components/admob/custom_banner_adaptive_widget';
import { defined } from '@/test/defined';

// What the banner's frame adds: 4 of padding and 1 of border on each side.
const FRAME = 10;

/** Lays the view out in a column of the given width, as the list does. */
const setColumnWidth = async (width: number): Promise<void> => {
  const column = screen.getByTestId('banner-ad-column', { includeHiddenElements: true });
  await fireEvent(column, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
};

// Lets the pending size answer and the effects that follow it run.
const settle = () => act(async () => {});

// An empty frame is hidden from screen readers, so the query includes hidden elements.
const frame = () => screen.getByTestId('banner-ad', { includeHiddenElements: true });

const makeSut = async (
  columnWidth = 370,
): Promise<{ sdk: FakeAdsSdk; unmount: () => Promise<void> }> => {
  const sdk = new FakeAdsSdk();
  const { unmount } = await render(<CustomBannerAdaptiveWidget />, { wrapper: adsWrapper(sdk) });
  await setColumnWidth(columnWidth);
  await settle();
  return { sdk, unmount };
};

describe('CustomBannerAdaptiveWidget', () => {
  it('asks for the size at the truncated width of its column less the frame: 392.7 asks for 382', async () => {
    const { sdk } = await makeSut(392.7);

    expect(sdk.heightRequests.map((request) => request.width)).toEqual([392 - FRAME]);
    expect(defined(sdk.bannerLoads[0]).size).toEqual({ width: 382, height: 50 });
  });

  it('asks the SDK nothing before its column has been laid out', async () => {
    const sdk = new FakeAdsSdk();
    await render(<CustomBannerAdaptiveWidget />, { wrapper: adsWrapper(sdk) });
    await settle();

    expect(sdk.heightRequests).toHaveLength(0);
    expect(sdk.bannerLoads).toHaveLength(0);
  });

  it('loads a banner of the platform unit with the answered height', async () => {
    const sdk = new FakeAdsSdk();
    sdk.adaptiveHeight = 56;
    await render(<CustomBannerAdaptiveWidget />, { wrapper: adsWrapper(sdk) });
    await setColumnWidth(370);
    await settle();

    expect(sdk.bannerLoads).toHaveLength(1);
    expect(defined(sdk.bannerLoads[0]).unitId).toBe(AdmobHelper.bannerAdUnitId);
    expect(defined(sdk.bannerLoads[0]).size).toEqual({ width: 360, height: 56 });
  });

  it('has zero size while its banner loads', async () => {
    await makeSut();

    expect(frame()).toHaveStyle({ width: 0, height: 0 });
  });

  it('shows the loaded banner in a white, grey-bordered frame, in a box of its exact size', async () => {
    const { sdk } = await makeSut();

    await act(async () => void defined(sdk.bannerLoads[0]).resolve());

    expect(frame()).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#A3A3A3',
      borderWidth: 1,
      borderRadius: 8,
    });
    const adView = screen.getByTestId(`fake-ad-view-${defined(sdk.bannerLoads[0]).ad?.id}`);
    expect(adView.parent).toHaveStyle({ width: 360, height: 50 });
    // Banner, padding and border together are exactly as wide as the column.
    const style: ViewStyle = StyleSheet.flatten(frame().props.style as StyleProp<ViewStyle>) ?? {};
    const { padding, borderWidth } = style;
    expect(360 + 2 * (Number(padding) + Number(borderWidth))).toBe(370);
  });

  it('stays empty after a failed load, releases that banner and does not retry', async () => {
    const { sdk } = await makeSut();
    const banner = defined(sdk.bannerLoads[0]).ad;

    await act(async () => defined(sdk.bannerLoads[0]).fail());

    expect(frame()).toHaveStyle({ width: 0, height: 0 });
    expect(sdk.disposed).toEqual([banner]);
    expect(sdk.bannerLoads).toHaveLength(1);
  });

  it('creates no banner when the SDK has no adaptive size', async () => {
    const sdk = new FakeAdsSdk();
    sdk.adaptiveHeight = undefined;
    await render(<CustomBannerAdaptiveWidget />, { wrapper: adsWrapper(sdk) });
    await setColumnWidth(370);
    await settle();

    expect(sdk.bannerLoads).toHaveLength(0);
    expect(frame()).toHaveStyle({ width: 0, height: 0 });
  });

  it('loads again when the column width changes, releasing the replaced banner and staying shown', async () => {
    const { sdk } = await makeSut();
    const first = defined(sdk.bannerLoads[0]);
    await act(async () => void first.resolve());

    await setColumnWidth(650.5);
    await settle();

    expect(sdk.heightRequests.map((request) => request.width)).toEqual([360, 640]);
    expect(defined(sdk.bannerLoads[1]).size).toEqual({ width: 640, height: 50 });
    expect(sdk.disposed).toEqual([first.ad]);
    expect(frame()).toHaveStyle({ borderColor: '#A3A3A3' });
    const adView = screen.getByTestId(`fake-ad-view-${defined(sdk.bannerLoads[1]).ad?.id}`);
    expect(adView.parent).toHaveStyle({ width: 640, height: 50 });
  });

  it('ignores a late load of a banner it has replaced', async () => {
    const { sdk } = await makeSut();
    await setColumnWidth(500);
    await settle();

    await act(async () => void defined(sdk.bannerLoads[0]).resolve());

    expect(frame()).toHaveStyle({ width: 0, height: 0 });
  });

  it('empties when the reloaded banner fails, and releases each banner once', async () => {
    const { sdk, unmount } = await makeSut();
    await act(async () => void defined(sdk.bannerLoads[0]).resolve());
    await setColumnWidth(500);
    await settle();

    await act(async () => defined(sdk.bannerLoads[0]).fail());
    await act(async () => defined(sdk.bannerLoads[1]).fail());
    expect(frame()).toHaveStyle({ width: 0, height: 0 });
    await act(async () => unmount());

    expect(sdk.disposed).toEqual([defined(sdk.bannerLoads[0]).ad, defined(sdk.bannerLoads[1]).ad]);
  });

  it('releases its banner when removed', async () => {
    const { sdk, unmount } = await makeSut();
    await act(async () => void defined(sdk.bannerLoads[0]).resolve());

    await act(async () => unmount());

    expect(sdk.disposed).toEqual([defined(sdk.bannerLoads[0]).ad]);
  });

  it('removed during the size request, creates no banner when the answer arrives', async () => {
    const sdk = new FakeAdsSdk();
    sdk.answerHeightsAtOnce = false;
    const { unmount } = await render(<CustomBannerAdaptiveWidget />, { wrapper: adsWrapper(sdk) });
    await setColumnWidth(370);
    await act(async () => unmount());

    await act(async () => defined(sdk.heightRequests[0]).resolve(50));

    expect(sdk.bannerLoads).toHaveLength(0);
    expect(sdk.disposed).toEqual([]);
  });

  it('removed while its banner loads, releases it and ignores the late load', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { sdk, unmount } = await makeSut();
    await act(async () => unmount());
    const logAfterRemoval = [...sdk.log];

    await act(async () => void defined(sdk.bannerLoads[0]).resolve());

    expect(sdk.disposed).toEqual([defined(sdk.bannerLoads[0]).ad]);
    expect(sdk.log).toEqual(logAfterRemoval);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
