/*
 * Checks the contact form from its blank state through sending to the confirmation and back. The
 * step that opens the mail program is replaced by one shared mock, so the tests read the finished
 * mailto link instead of leaving the page. Both sending tests fill the form through the same
 * helper, which relies on the form already being rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const openMailLink = vi.fn();
vi.mock('@/platform/navigation', () => ({ openMailLink }));

/**
 * Loaded with a dynamic import so that openMailLink is already initialised when the mock factory
 * reads it; a static import would run the factory too early.
 */
const { ContactForm } = await import('@/site/ContactForm');
const { settings } = await import('@/settings');

const field = (label: string) => screen.getByLabelText(label);

async function fillAndSend(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('Your Name'), 'Amani');
  await user.type(field('Email Address'), 'amani@mail.co.ke');
  await user.selectOptions(field('Subject'), 'Bug Report');
  await user.type(field('Message'), 'First{Enter}Second');
  await user.click(screen.getByRole('button', { name: 'Send Message' }));
}

describe('ContactForm', () => {
  // The mock outlives each test, so an earlier send would otherwise break the exactly-once check.
  beforeEach(() => openMailLink.mockClear());

  it('starts empty on "General Enquiry", with six subjects in order and no field ids', () => {
    render(<ContactForm sendGlyph={null} sentGlyph={null} />);
    expect(field('Your Name')).toHaveValue('');
    expect(field('Email Address')).toHaveValue('');
    expect(field('Message')).toHaveValue('');
    expect(field('Subject')).toHaveValue('General Enquiry');
    expect([...(field('Subject') as HTMLSelectElement).options].map((option) => option.value)).toEqual([
      'General Enquiry',
      'Suggest a Calculator',
      'Report an Incorrect Rate',
      'Bug Report',
      'Partnership / Collaboration',
      'Other',
    ]);
    expect(document.querySelectorAll('input[id], select[id], textarea[id]')).toHaveLength(0);
  });

  it('hands the composed mail link over once and shows the confirmation', async () => {
    const user = userEvent.setup();
    render(<ContactForm sendGlyph={null} sentGlyph={null} />);
    await fillAndSend(user);
    // Spaces must arrive as %20, not as a plus sign, and each line break as %0A. The doubled %0A
    // is the blank line between the sender's details and the message, and the Enter typed between
    // "First" and "Second" gives the last one.
    expect(openMailLink).toHaveBeenCalledExactlyOnceWith(
      `mailto:${settings.supportEmail}?subject=%5BPimaro%5D%20Bug%20Report&body=Name%3A%20Amani%0AEmail%3A%20amani%40mail.co.ke%0A%0AFirst%0ASecond`,
    );
    expect(screen.getByRole('heading', { name: 'Message Sent!' })).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Send Message' })).toBeNull();
  });

  it('"Send Another Message" brings back an empty form on "General Enquiry"', async () => {
    const user = userEvent.setup();
    render(<ContactForm sendGlyph={null} sentGlyph={null} />);
    await fillAndSend(user);
    await user.click(screen.getByRole('button', { name: 'Send Another Message' }));
    expect(field('Your Name')).toHaveValue('');
    expect(field('Your Name')).toHaveFocus();
    expect(field('Email Address')).toHaveValue('');
    expect(field('Subject')).toHaveValue('General Enquiry');
    expect(field('Message')).toHaveValue('');
  });
});
