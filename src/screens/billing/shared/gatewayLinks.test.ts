/*
 * Checks which navigations a payment's web view loads, hands to the UPI apps or refuses. Two rules
 * are built once from gateway addresses, one for https hosts and one for plain http on loopback,
 * and the tables share them. Every address is judged twice, as the first page and as a later one,
 * because a page from outside the gateway hosts can load only after the first.
 */
import { linkDecision, linkRuleFor, type LinkDecision } from './gatewayLinks';

// A real deployment's gateway hosts, and a local one whose gateways are the fake back end on loopback.
const real = linkRuleFor(['https://secure.cc.example/', 'https://pay.bd.example', 'not an address', '']);
const local = linkRuleFor(['http://localhost:4010/gateway/ccavenue', 'http://127.0.0.1:4010/gateway/billdesk']);

describe('the payment web view loads', () => {
  it('takes its first pages from the gateway hosts, and plain http to loopback only when those are local', () => {
    // Only the origin is kept, so the trailing slash goes, and the two entries that do not parse
    // are dropped instead of failing the whole rule.
    expect(real).toEqual({
      startOrigins: ['https://secure.cc.example', 'https://pay.bd.example'],
      loopbackHttp: false,
    });
    expect(local.loopbackHttp).toBe(true);
  });

  // Origins are compared as whole strings, so a longer host that merely begins with the gateway's
  // name does not match, and port 8443 makes a different origin while the default 443 is dropped.
  // User info and back slashes do not parse at all, which refuses them even as later pages. UPI
  // and BHIM schemes are recognised before any origin is read, in any letter case and with or
  // without slashes.
  it.each<[string, string, LinkDecision, LinkDecision]>([
    // url, real deployment: first page, a later one
    ['the gateway page', 'https://secure.cc.example/transaction/initTrans?a=1', 'load', 'load'],
    ['a gateway page, default port and case', 'HTTPS://Secure.CC.example:443/x', 'load', 'load'],
    ['our own page', 'about:blank', 'load', 'load'],
    ["a bank's page", 'https://acs.bank.example/3ds?id=1', 'refuse', 'load'],
    ['a look-alike host', 'https://secure.cc.example.evil.example/', 'refuse', 'load'],
    ['a gateway host on another port', 'https://secure.cc.example:8443/', 'refuse', 'load'],
    ['user info before the host', 'https://secure.cc.example@evil.example/', 'refuse', 'refuse'],
    ['a back slash', 'https:\\\\acs.bank.example/', 'refuse', 'refuse'],
    ['plain http', 'http://acs.bank.example/', 'refuse', 'refuse'],
    ['plain http to a gateway host', 'http://secure.cc.example/', 'refuse', 'refuse'],
    ['plain http to loopback', 'http://127.0.0.1:4010/x', 'refuse', 'refuse'],
    ['a UPI link', 'upi://pay?pa=x@bank&am=10', 'upi', 'upi'],
    ['a UPI link without slashes', 'UPI:pay?pa=x', 'upi', 'upi'],
    ['a BHIM link', 'bhim://pay?pa=x', 'upi', 'upi'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;end', 'refuse', 'refuse'],
    ['a file', 'file:///data/data/app/secrets', 'refuse', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse', 'refuse'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'refuse', 'refuse'],
    ['a blob', 'blob:https://secure.cc.example/1', 'refuse', 'refuse'],
    ['another app', 'tel:1912', 'refuse', 'refuse'],
    ['nothing', '', 'refuse', 'refuse'],
  ])('%s (%s): first %s, later %s', (_name, url, first, later) => {
    expect(linkDecision(url, real, true)).toBe(first);
    expect(linkDecision(url, real, false)).toBe(later);
  });

  it.each<[string, LinkDecision, LinkDecision]>([
    ['http://localhost:4010/gateway/ccavenue/transaction/initTrans', 'load', 'load'],
    ['http://localhost:4010/bank/acs', 'load', 'load'],
    ['http://127.0.0.9:5000/x', 'refuse', 'load'],
    ['http://[::1]:4010/x', 'refuse', 'load'],
    ['https://acs.bank.example/', 'refuse', 'load'],
    ['http://192.168.1.10/x', 'refuse', 'refuse'],
    ['http://localhost.evil.example/x', 'refuse', 'refuse'],
  ])('in a local deployment %s: first %s, later %s', (url, first, later) => {
    expect(linkDecision(url, local, true)).toBe(first);
    expect(linkDecision(url, local, false)).toBe(later);
  });
});
