import { act, render, screen } from '@testing-library/react-native';

import { FakeAdsSdk, adsWrapper } from '@/test/fake_ads_sdk';
import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import { CustomNativeWidget } from '@/ui/components/admob/custom_native_widget';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';
import { defined } from '@/test/defined';

// An empty frame is hidden from screen readers, so the query includes hidden elements.
const frame = () => screen.getByTestId('native-ad', { includeHiddenElements: true });

const makeSut = async (borderColor?: string) => {
  const sdk = new FakeAdsSdk();
  const view = await render(<CustomNativeWidget borderColor={borderColor} />, {
    wrapper: adsWrapper(sdk),
  });
  const load = defined(sdk.nativeLoads[0], 'a native load');
  return { sdk, load, ...view };
};

describe('CustomNativeWidget', () => {
  it('requests a native ad of the platform unit in the app’s template style', async () => {
    const { sdk, load } = await makeSut();

    expect(sdk.nativeLoads).toHaveLength(1);
    expect(load.unitId).toBe(AdmobHelper.nativeAdUnitId);
    expect(load.templateStyle).toBe(nativeTemplateStyle);
  });

  it('has zero size before its ad loads', async () => {
    await makeSut();

    expect(frame()).toHaveStyle({ width: 0, height: 0 });
  });

  it('stays empty after a failed load and releases the ad once, also on removal', async () => {
    const { sdk, load, unmount } = await makeSut();

    await act(async () => load.fail());
    expect(frame()).toHaveStyle({ width: 0, height: 0 });
    await act(async () => unmount());

    expect(sdk.disposed).toEqual([load.ad]);
    expect(sdk.nativeLoads).toHaveLength(1);
  });

  it.each<[string, string | undefined, string]>([
    ['without a border colour, in light grey', undefined, '#A3A3A3'],
    ['with a border colour, in that colour', '#128C7E', '#128C7E'],
  ])('once loaded draws a white frame of 320–400 by 320–360 %s', async (_name, given, drawn) => {
    const { load } = await makeSut(given);

    await act(async () => void load.resolve());

    expect(frame()).toHaveStyle({
      borderColor: drawn,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      minWidth: 320,
      maxWidth: 400,
      minHeight: 320,
      maxHeight: 360,
    });
    expect(screen.getByTestId(`fake-ad-view-${load.ad?.id}`)).toBeOnTheScreen();
  });

  it('requests one ad in its lifetime, keeping it while the border colour changes', async () => {
    const { sdk, load, rerender } = await makeSut();
    await act(async () => void load.resolve());

    await rerender(<CustomNativeWidget borderColor="#128C7E" />);
    expect(frame()).toHaveStyle({ borderColor: '#128C7E' });
    await rerender(<CustomNativeWidget />);

    expect(frame()).toHaveStyle({ borderColor: '#A3A3A3' });
    expect(sdk.nativeLoads).toHaveLength(1);
    expect(sdk.disposed).toEqual([]);
  });

  it('releases its ad when removed', async () => {
    const { sdk, load, unmount } = await makeSut();
    await act(async () => void load.resolve());

    await act(async () => unmount());

    expect(sdk.disposed).toEqual([load.ad]);
  });

  it('removed while its ad loads, releases it and ignores the late load', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { sdk, load, unmount } = await makeSut();
    await act(async () => unmount());
    expect(sdk.disposed).toEqual([load.ad]);
    const logAfterRemoval = [...sdk.log];

    await act(async () => void load.resolve());

    expect(sdk.log).toEqual(logAfterRemoval);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('stays empty when the SDK refuses the request', async () => {
    const sdk = new FakeAdsSdk();
    jest.spyOn(sdk, 'loadNative').mockImplementation(() => {
      throw new Error('bad unit id');
    });

    const { unmount } = await render(<CustomNativeWidget />, { wrapper: adsWrapper(sdk) });

    expect(frame()).toHaveStyle({ width: 0, height: 0 });
    await act(async () => unmount());
    expect(sdk.disposed).toEqual([]);
  });
});
