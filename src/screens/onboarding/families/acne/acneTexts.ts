/** The acne pages drawn from rows: each question's title, subtitle and options, by option id. */
export const ACNE_PAGE_TEXTS = {
  acneLocation: {
    title: 'Where do breakouts happen most often?',
    subtitle: 'Select all areas that apply — this helps us understand your acne pattern.',
    options: {
      forehead: { label: 'Forehead', description: 'Upper face area' },
      hairline: { label: 'Hairline', description: 'Along the hair edge' },
      nose: { label: 'Nose / T-Zone', description: 'Center of face' },
      cheeks: { label: 'Cheeks', description: 'Side of face' },
      jawline: { label: 'Jawline', description: 'Lower face edge' },
      chin: { label: 'Chin', description: 'Bottom of face' },
      around_mouth: { label: 'Around mouth', description: 'Lips and surrounding area' },
      neck: { label: 'Neck', description: 'Below the jawline' },
      back: { label: 'Back', description: 'Upper or lower back' },
      chest: { label: 'Chest', description: 'Chest and décolletage' },
    },
  },
  acneType: {
    title: 'What do your breakouts usually look/feel like?',
    subtitle: 'Select all that describe your acne — different types need different approaches.',
    options: {
      blackheads: { label: 'Blackheads', description: 'Dark spots in pores' },
      whiteheads: { label: 'Whiteheads', description: 'Small white or flesh-colored bumps' },
      red_inflamed: { label: 'Red inflamed pimples', description: 'Small red, tender bumps' },
      pus_filled: { label: 'Pus-filled pimples', description: 'Red bumps with white/yellow centers' },
      deep_painful: { label: 'Deep painful bumps', description: 'Large, painful lumps under the skin' },
      tiny_uniform: { label: 'Many tiny similar bumps', description: 'Clusters of small, uniform bumps (sometimes itchy)' },
      unsure: { label: 'Not sure', description: "I can't tell what type they are" },
    },
  },
  acneTreatmentHistory: { title: 'What have you tried?', subtitle: 'Select all that apply — this helps us understand your treatment history.' },
} as const;

/** The acne behaviour question, its reassurance, and the treatments a user may have tried, by option id. */
export const ACNE_OPTION_TEXTS = {
  behaviorTitle: 'Which sounds most like you right now?',
  behaviorSubtitle: 'Be honest — this helps us give you better recommendations.',
  reassurance: "No judgment here — we're learning about your skin to give you personalized help.",
  behaviorOptions: {
    product_hopping: { label: "I've tried a lot of products", description: 'Nothing seems to stick or work long-term' },
    irritation: { label: "I think I'm irritating my skin", description: 'Products sting, skin feels stripped or dry' },
    picking: { label: 'I sometimes pick or touch it', description: "It's hard not to (no judgment)" },
    serious_treatments: { label: "I've tried serious treatments", description: 'Prescription meds, professional treatments' },
    just_starting: { label: "I'm just starting to address it", description: "Haven't tried much yet" },
  },
  treatmentOptions: {
    benzoyl_peroxide: { label: 'Benzoyl peroxide', description: 'OTC acne treatment' },
    salicylic_acid: { label: 'Salicylic acid', description: 'BHA exfoliant' },
    retinoids: { label: 'Retinoids/Retinol', description: 'Vitamin A derivatives' },
    topical_antibiotics: { label: 'Topical antibiotics', description: 'Prescription creams' },
    oral_antibiotics: { label: 'Oral antibiotics', description: 'Pills from doctor' },
    accutane: { label: 'Accutane/Isotretinoin', description: 'Strong prescription' },
    birth_control: { label: 'Birth control', description: 'Hormonal treatment' },
    professional: { label: 'Professional treatments', description: 'Facials, peels, extractions' },
  },
} as const;
