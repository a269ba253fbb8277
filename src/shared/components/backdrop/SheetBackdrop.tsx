import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export interface SheetBackdropOptions {
  /** How dark the backdrop gets once the sheet is open. */
  opacity?: number;
  /** What a tap on the backdrop does: most sheets close only by their own controls. */
  pressBehavior?: ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];
}

/**
 * The dimming behind a bottom sheet that fades in as the sheet opens. Screen readers skip it:
 * the sheet's own controls close it.
 */
export function sheetBackdrop({
  opacity = 0.25,
  pressBehavior = 'none',
}: SheetBackdropOptions = {}) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        accessible={false}
        opacity={opacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
      />
    );
  };
}

/** The usual backdrop: a quarter dark, and taps on it do nothing. */
export const DimBackdrop = sheetBackdrop();
