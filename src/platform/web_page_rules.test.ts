/*
 * Fixes, as a table of addresses and expected answers, how an address is sorted into load,
 * external or refuse.
 */
import { pageDisposition } from './web_page_rules';

/**
 * Passed explicitly, so the results don't depend on the configured hosts.
 */
const hosts = ['docs.google.com', 'pages.example.com'];

describe('pageDisposition', () => {
  // Upper-case rows check that scheme and host ignore case. The row ending in ".evil.org" needs a
  // whole-host comparison, since a prefix match would load it.
  it.each([
    ['https://pages.example.com/terms', 'load'],
    ['HTTPS://Pages.Example.com/terms', 'load'],
    ['https://docs.google.com/viewer?embedded=true&url=https://x/a.pdf', 'load'],
    ['http://127.0.0.1:4010/_sandbox/pages/TERMS', 'load'],
    ['http://localhost:8081/page', 'load'],
    ['http://[::1]:4010/page', 'load'],
    // Not a configured host, or not https: the system browser.
    ['https://elsewhere.example.org/', 'external'],
    ['https://pages.example.com.evil.org/', 'external'],
    ['http://pages.example.com/terms', 'external'],
    ['https://user:pw@pages.example.com/', 'external'],
    ['mailto:help@example.com', 'external'],
    ['tel:+911234', 'external'],
    // Code, local files and app intents never run.
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['not an address', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (address, expected) => {
    expect(pageDisposition(address, hosts)).toBe(expected);
  });
});
