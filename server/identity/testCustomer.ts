// Plain data, so that test code in the app's page can use it without the stand-in's modules.

/** Test instances may skip the page: `test_customer=<fixture id>` approves at once. */
export const TEST_CUSTOMER_PARAMETER = 'test_customer';
