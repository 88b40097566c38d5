/** On Android the sheet library's text input finds everything it needs in React Native. */
export function prepareSheetTextInput(): void {}
