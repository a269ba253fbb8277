/*
 * Runs mainBackAction over a table of screen states, each spread from one base state with only the
 * fields of its case overridden, so a row shows which fields decide the answer.
 */
import { mainBackAction, type BackAction, type BackState } from './backRule';

/**
 * Page is omitted here, so the compiler makes each row name its own.
 */
const open: Omit<BackState, 'page'> = {
  modal: false,
  filePending: false,
  permissionsGranted: true,
};

it.each<[string, BackState, BackAction]>([
  ['home page, nothing open', { ...open, page: 1 }, 'askToExit'],
  ['home page under a sheet', { ...open, page: 1, modal: true }, 'nothing'],
  ['home page with a file pending', { ...open, page: 1, filePending: true }, 'askToExit'],
  ['passport page', { ...open, page: 2 }, 'toHomePage'],
  ['passport page under a sheet', { ...open, page: 2, modal: true }, 'toHomePage'],
  ['camera page', { ...open, page: 0 }, 'toHomePage'],
  ['camera page with a file pending', { ...open, page: 0, filePending: true }, 'nothing'],
  ['camera page missing a permission', { ...open, page: 0, permissionsGranted: false }, 'nothing'],
])('the back key on the %s: %s', (_case, state, action) => {
  expect(mainBackAction(state)).toBe(action);
});
