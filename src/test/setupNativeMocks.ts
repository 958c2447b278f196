// Native library mocks for Jest; filled in by the platform modules' tests.
