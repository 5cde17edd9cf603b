/*
 * Pins down which payment links may be opened and how an accepted one becomes an address. The
 * table pairs links with the expected verdict, and the remaining tests cover values that are not
 * text, the running time on long input and the added scheme.
 */
import { isValidPaymentLink, pageAddress } from "./link-check"

describe("payment link check", () => {
  it.each([
    ["https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_Amount=100&vnp_TxnRef=AB12", true],
    ["http://127.0.0.1:8080/paymentv2/vpcpay.html?vnp_TxnRef=ABC&vnp_BankCode=NCB", true],
    ["HTTPS://Bank.Example.COM/Pay", true],
    ["vietcombank.com.vn", true],
    ["www.bidv.com.vn/ca-nhan/", true],
    ["https://a-b.example.vn:443/x/y.z~1+2/%20?q=1;2&r=a.b~c+d-e#top_1-2", true],
    ["https://example.com/?", true],
    ["https://example.com#", true],
    ["", false],
    ["https://", false],
    ["https:///paymentv2/vpcpay.html", false],
    ["/paymentv2/vpcpay.html?vnp_TxnRef=1", false],
    ["localhost:8080/pay", false],
    ["https://example.c", false],
    ["https://example.123", false],
    ["https://-bank.example.com/", false],
    ["https://bank-.example.com/", false],
    ["https://bank..example.com/", false],
    ["https://1.2.3/pay", false],
    ["https://1.2.3.4.5/pay", false],
    ["https://1234.2.3.4/pay", false],
    ["https://example.com:/pay", false],
    ["https://example.com:80a/pay", false],
    ["https://example.com/pay?a=1 2", false],
    ["https://example.com/pay?a=1,2", false],
    ["https://example.com/pay?next=http://evil.com", false],
    ["https://exam ple.com/pay", false],
    ["https://example.com/pa th", false],
    ["https://example.com/pay,x", false],
    ["https://example.com/pay#a.b", false],
    ["https://example.com/pay?a=1#x?y", false],
    ["javascript:alert(1)", false],
    ["javascript://example.com/%0aalert(1)", false],
    ["file:///etc/passwd", false],
    ["ftp://example.com/pay", false],
    ["https://user@example.com/pay", false],
    ["https://example.com\\@evil.com", false],
    [" https://example.com/pay", false],
    ["https://example.com/pay\n", false],
  ])("%p passes: %p", (link, ok) => {
    expect(isValidPaymentLink(link)).toBe(ok)
  })

  it("refuses what is not a text", () => {
    expect(isValidPaymentLink(undefined)).toBe(false)
    expect(isValidPaymentLink(42)).toBe(false)
  })

  it("stays quick on a long run without a dot", () => {
    // Neither host contains a dot, so matching must fail after backing off through the long label;
    // a pattern with nested retries would overrun the second allowed here.
    const started = Date.now()
    expect(isValidPaymentLink(`https://${"a".repeat(50000)}!`)).toBe(false)
    expect(isValidPaymentLink(`https://${"a-".repeat(20000)}`)).toBe(false)
    expect(Date.now() - started).toBeLessThan(1000)
  })

  it("opens a link without a scheme over https", () => {
    expect(pageAddress("vietcombank.com.vn")).toBe("https://vietcombank.com.vn")
    // An existing scheme is kept as written, capitals included, rather than getting a second one
    // in front.
    expect(pageAddress("HTTP://127.0.0.1:8080/x")).toBe("HTTP://127.0.0.1:8080/x")
  })
})
