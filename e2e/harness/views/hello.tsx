/**
 * Renders one fixed paragraph, with no providers, state or query parameters.
 */
export default function Hello() {
  return <p data-testid="harness-hello">harness</p>;
}
