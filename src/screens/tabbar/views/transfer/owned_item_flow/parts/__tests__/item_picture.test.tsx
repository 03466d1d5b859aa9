/*
 * Checks which source the picture hands to the native view in three cases: a named picture, the
 * same picture after a failed load, and an empty name.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { imageUrl } from '@/shares/extension/image_url';
import { imageAsset } from '@/shares/themes/image_assets';
import { ItemPicture } from '../item_picture';

const LOGO = imageAsset('assets/images/zanvologo.png');
// expo-image hands its native view the list of sources.
const source = () => screen.getByTestId('picture').props.source as unknown;

describe('ItemPicture', () => {
  it('asks the image host for a named picture and shows the logo once it fails', () => {
    // The name holds a space and a slash, and the expected address is built by the same imageUrl,
    // so this checks that the name goes through it, not how it encodes.
    render(<ItemPicture name="cap 2024/1.png" style={{}} testID="picture" />);
    expect(source()).toEqual([{ uri: imageUrl('cap 2024/1.png') }]);
    // The handler sets state, so act is needed for the new source to be rendered before it is
    // read.
    act(() => screen.getByTestId('picture').props.onError({ nativeEvent: { error: 'Not found' } }));
    expect(source()).toEqual([LOGO]);
  });

  it('shows the logo for a picture without a name, asking nothing', () => {
    render(<ItemPicture name="" style={{}} testID="picture" />);
    expect(source()).toEqual([LOGO]);
  });
});
