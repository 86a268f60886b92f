/**
 * The kit's component code that the app draws, by the name of the kit's bundle. The kit fetches
 * a component's bundle when the component is first drawn, and a screen shows only once every
 * component on it has loaded, so a screen opened for the first time waits for bundles that only
 * it uses. Importing a bundle here fetches the very module the kit imports (one file, one
 * module), which the kit then finds loaded. Kept in step with the templates by a unit test.
 */
export const KIT_BUNDLES: Readonly<Record<string, () => Promise<unknown>>> = {
  'ion-action-sheet': () => import('@ionic/core/dist/esm/ion-action-sheet.entry.js'),
  'ion-alert': () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
  'ion-app_8': () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  'ion-avatar_3': () => import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
  'ion-back-button': () => import('@ionic/core/dist/esm/ion-back-button.entry.js'),
  'ion-backdrop': () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  'ion-button_2': () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  'ion-card_5': () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  'ion-checkbox': () => import('@ionic/core/dist/esm/ion-checkbox.entry.js'),
  'ion-col_3': () => import('@ionic/core/dist/esm/ion-col_3.entry.js'),
  'ion-datetime_3': () => import('@ionic/core/dist/esm/ion-datetime_3.entry.js'),
  'ion-fab_3': () => import('@ionic/core/dist/esm/ion-fab_3.entry.js'),
  'ion-input': () => import('@ionic/core/dist/esm/ion-input.entry.js'),
  'ion-item_8': () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  'ion-loading': () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  'ion-menu_3': () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
  'ion-modal': () => import('@ionic/core/dist/esm/ion-modal.entry.js'),
  'ion-picker': () => import('@ionic/core/dist/esm/ion-picker.entry.js'),
  'ion-picker-column': () => import('@ionic/core/dist/esm/ion-picker-column.entry.js'),
  'ion-picker-column-option': () => import('@ionic/core/dist/esm/ion-picker-column-option.entry.js'),
  'ion-popover': () => import('@ionic/core/dist/esm/ion-popover.entry.js'),
  'ion-radio_2': () => import('@ionic/core/dist/esm/ion-radio_2.entry.js'),
  'ion-refresher_2': () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
  'ion-ripple-effect': () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  'ion-searchbar': () => import('@ionic/core/dist/esm/ion-searchbar.entry.js'),
  'ion-segment_2': () => import('@ionic/core/dist/esm/ion-segment_2.entry.js'),
  'ion-select_3': () => import('@ionic/core/dist/esm/ion-select_3.entry.js'),
  'ion-spinner': () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  'ion-split-pane': () => import('@ionic/core/dist/esm/ion-split-pane.entry.js'),
  'ion-text': () => import('@ionic/core/dist/esm/ion-text.entry.js'),
  'ion-textarea': () => import('@ionic/core/dist/esm/ion-textarea.entry.js'),
  'ion-toast': () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
};
