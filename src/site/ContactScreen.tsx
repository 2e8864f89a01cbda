/*
 * Lays out the contact page as an introduction, a row with the form beside a side column, and a
 * list of questions below. The form is the only part with state; the rest is static markup filled
 * from the settings and the question list. This screen creates the form's two icons and passes
 * them in as elements. The support address is read from the settings for both the mailto link and
 * the visible text, so the two cannot drift apart.
 */
import Link from 'next/link';
import { ArrowRight, CircleCheck, Mail, MapPin, MessageCircle, Send } from 'lucide-react';
import { CONTACT_QUESTIONS } from '@/content/contact';
import { settings } from '@/settings';
import { ContactForm } from './ContactForm';

/**
 * The shared frame of the form panel, the address panel, the closing note and the question cards.
 * It leaves padding out because the users need different amounts, and two Tailwind padding classes
 * on one element are settled by stylesheet order, not by their order in the attribute.
 */
const card = 'rounded-2xl border border-slate-200 bg-white shadow-sm';

/** Ways to write to the maker: a form that composes an e-mail, the plain address, and the common questions. */
export function ContactScreen() {
  // From lg the row has a fixed 380px side column, and the form takes what remains: in a 1000px
  // row with a 24px gap, that is 596px. The minmax(0,1fr) lets the form column shrink below its
  // content's natural width instead of pushing the side column out. Below lg the parts stack, form
  // first. The address uses break-all so a long one wraps inside its narrow panel. Question texts
  // serve as React keys, so they must differ from one another.
  return (
    <>
      <div className="native-web-only mb-10 flex flex-col items-center text-center">
        <span className="flex size-14 items-center justify-center rounded-full bg-brand-soft text-brand">
          <MessageCircle aria-hidden="true" className="size-7" />
        </span>
        <h1 className="mt-4 text-3xl font-bold text-slate-900 sm:text-4xl">Get in Touch</h1>
        <p className="mt-3 max-w-2xl text-slate-600">
          Have a question, found a wrong rate, or want to suggest a new calculator? We&apos;d love to hear from you.
        </p>
      </div>

      <div className="grid items-start gap-6 lg:grid-cols-[minmax(0,1fr)_380px]">
        <section className={`${card} p-5 sm:p-8`}>
          <ContactForm
            sendGlyph={<Send aria-hidden="true" className="size-5" />}
            sentGlyph={<CircleCheck aria-hidden="true" className="size-8" />}
          />
        </section>

        <aside aria-label="Other ways to reach us" className="flex flex-col gap-6">
          <section className={`${card} p-6`}>
            <h2 className="text-lg font-bold text-slate-900">Other Ways to Reach Us</h2>
            <ul className="mt-4 flex flex-col gap-3">
              <li>
                <a
                  href={`mailto:${settings.supportEmail}`}
                  className="flex items-center gap-3 rounded-xl p-2 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
                >
                  <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-soft text-brand">
                    <Mail aria-hidden="true" className="size-5" />
                  </span>
                  <span className="min-w-0">
                    <span className="block text-sm font-bold text-slate-900">Email Us</span>
                    <span className="block break-all text-sm text-brand">{settings.supportEmail}</span>
                  </span>
                </a>
              </li>
              <li className="flex items-center gap-3 p-2">
                <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-soft text-brand">
                  <MapPin aria-hidden="true" className="size-5" />
                </span>
                <span>
                  <span className="block text-sm font-bold text-slate-900">Based in</span>
                  <span className="block text-sm text-slate-600">Nairobi, Kenya</span>
                </span>
              </li>
            </ul>
          </section>

          <section className="rounded-2xl bg-brand p-6 text-white shadow-sm">
            <h2 className="text-lg font-bold">Explore the Tools</h2>
            <p className="mt-2 text-sm text-green-50">Browse 20+ free calculators built for Kenya.</p>
            <Link
              href="/calculators"
              className="mt-5 inline-flex h-11 w-full items-center justify-center gap-2 rounded-xl bg-white px-4 font-bold text-brand-dark hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
            >
              Browse Calculators
              <ArrowRight aria-hidden="true" className="size-4" />
            </Link>
          </section>

          <p className={`${card} flex items-start gap-3 p-4 text-sm text-slate-700`}>
            <CircleCheck aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-brand" />
            Messages are sent through your email app so you keep a copy of what you sent.
          </p>
        </aside>
      </div>

      <section aria-labelledby="contact-questions" className="mt-14">
        <h2 id="contact-questions" className="text-center text-2xl font-bold text-slate-900 sm:text-3xl">
          Frequently Asked Questions
        </h2>
        <ul className="mt-8 grid gap-4 sm:grid-cols-2">
          {CONTACT_QUESTIONS.map(({ question, answer }) => (
            <li key={question} className={`${card} p-6`}>
              <h3 className="font-bold text-slate-900">{question}</h3>
              <p className="mt-2 text-sm text-slate-600">{answer}</p>
            </li>
          ))}
        </ul>
      </section>
    </>
  );
}
