/* global jest */
// Real stand-ins and the user pool's password proofs: CPU-bound work that a busy machine stretches
// past Jest's 5 s for a test.
jest.setTimeout(30000);
