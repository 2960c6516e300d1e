/*
 * Brings the detail sheet's content in part by part and checks that the sheet around it is not
 * rendered again. The mocked hook starts at one part and leaves its state setter in a module
 * variable, which the test calls inside act. The render log is cleared after the first render, so
 * it holds only what the later parts caused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { initialStockList } from '@/stock';

import { mockSheetRenders } from '../../../../test-fixtures/mockBottomSheet';
import { DetailSheet, type DetailSheetController } from '../DetailSheet';

// The content's parts come in when the test says, as idle periods would bring them.
let mockBuildTo: (parts: number) => void = () => {};
jest.mock('@/components/useBuiltWhenIdle', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useBuiltWhenIdle: (parts: number) => {
      const [built, setBuilt] = useState(1);
      // Set on each render of the hook, so mockBuildTo does nothing until the sheet has rendered
      // once.
      mockBuildTo = setBuilt;
      return { built, buildAll: () => setBuilt(parts) };
    },
  };
});

const hidden = { includeHiddenElements: true };

describe('DetailSheet', () => {
  it('lets each part of its content come in without rendering the sheet around it again', async () => {
    await render(
      <DetailSheet
        controllerRef={createRef<DetailSheetController>()}
        stocks={initialStockList}
        extent={makeMutable(0)}
      />,
    );
    expect(screen.getByTestId('detail-close-button', hidden)).toBeTruthy();
    expect(screen.queryByTestId('detail-price', hidden)).toBeNull();

    mockSheetRenders.clear();
    for (const parts of [2, 3, 4, 5]) await act(() => mockBuildTo(parts));

    expect(screen.getByTestId('detail-price', hidden)).toBeTruthy();
    expect(screen.getByTestId('stats-strip', hidden)).toBeTruthy();
    expect(Object.fromEntries(mockSheetRenders)).toEqual({});
  });
});
