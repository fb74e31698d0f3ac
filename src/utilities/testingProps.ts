/** Properties that give an element its test identifier on every platform. */
export function testingProps(id: string) {
  return { testID: id };
}
