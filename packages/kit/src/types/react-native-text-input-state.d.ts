// The platform's registry of mounted text fields, which its package declares no types for.
declare module 'react-native/Libraries/Components/TextInput/TextInputState' {
  const TextInputState: {
    isTextInput(textField: object): boolean;
    registerInput(textField: object): void;
    unregisterInput(textField: object): void;
  };
  export default TextInputState;
}
