import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HtmlView as BrowserHtmlView } from '../index.web';
import { htmlText } from '../stub';
import { htmlDocument } from '../types';

const PAGE =
  '<style>h1{color:red}</style><h1>Policy</h1><script>alert(1)</script><p>Rule&nbsp;one &amp; only</p>';

test('the page carries a policy that runs no script and loads nothing from elsewhere', () => {
  const page = htmlDocument(PAGE);
  // A missing policy becomes an empty string, so the next expectation fails with a readable
  // message.
  const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  expect(policy).toContain("default-src 'none'");
  expect(policy).not.toMatch(/script-src/);
  // A policy given in a meta tag governs only what comes after it, so its position matters.
  expect(page.indexOf(policy)).toBeLessThan(page.indexOf('<h1>'));
  expect(htmlDocument(undefined)).toContain('<body></body>');
});

test('the browser frame is sandboxed with nothing allowed and named for screen readers', () => {
  render(<BrowserHtmlView html={PAGE} title="Referral Policy" testID="page" />);
  // The frame is a plain DOM element made by name, hence the lookup by its tag.
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.sandbox).toBe('');
  expect(frame.props.title).toBe('Referral Policy');
  expect(frame.props.srcDoc).toBe(htmlDocument(PAGE));
});

test('tests read the page as its text, without styles or scripts', () => {
  // Tags turn into spaces and runs of spaces collapse, which is what separates "Policy" from
  // "Rule".
  expect(htmlText(PAGE)).toBe('Policy Rule one & only');
  expect(htmlText(null)).toBe('');
});
