/*
 * Wraps the kit's buttons so that their props pass through getAnalyticEnrichedButtonProps before
 * the kit sees them. Single buttons are enriched whole, while the grouped ones enrich each slot's
 * record and pass the remaining props on untouched. The wrappers share the kit components' names,
 * so the import path decides whether a press is reported.
 */
import {
  ButtonSet as KitButtonSet,
  FixedFooterButton as KitFixedFooterButton,
  PrimaryButton as KitPrimaryButton,
  SecondaryButton as KitSecondaryButton,
  TertiaryButton as KitTertiaryButton,
  type ButtonSetItem,
  type ButtonSetProps as KitButtonSetProps,
  type FixedFooterButtonProps as KitFixedFooterButtonProps,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
  type TertiaryButtonProps,
} from '@trovik/kit/Button';
import React from 'react';
import {
  getAnalyticEnrichedButtonProps,
  type AnalyticProps,
} from '../../services/analytics/buttonTags';

/**
 * Replaces the kit's own onPress type with a required handler that takes no arguments, and adds
 * the analytics fields.
 */
type Reporting<P> = Omit<P, 'onPress'> & AnalyticProps & { onPress: () => void };

export type AnalyticButtonProps = Reporting<PrimaryButtonProps>;
export type AnalyticButtonSetItem = Reporting<ButtonSetItem>;

type Many<T> = T | T[];

/**
 * Keeps the shape it is given: undefined stays undefined, one record stays one record, an array
 * stays an array. Because map also passes an index and the array, the enriching function must not
 * give meaning to further arguments.
 */
const enrichAll = (records: Many<AnalyticButtonSetItem> | undefined) =>
  records === undefined
    ? undefined
    : Array.isArray(records)
      ? records.map(getAnalyticEnrichedButtonProps)
      : getAnalyticEnrichedButtonProps(records);

export const PrimaryButton = (props: AnalyticButtonProps) => (
  <KitPrimaryButton {...getAnalyticEnrichedButtonProps(props)} />
);

export const SecondaryButton = (props: Reporting<SecondaryButtonProps>) => (
  <KitSecondaryButton {...getAnalyticEnrichedButtonProps(props)} />
);

export const TertiaryButton = (props: Reporting<TertiaryButtonProps>) => (
  <KitTertiaryButton {...getAnalyticEnrichedButtonProps(props)} />
);

export type ButtonSetProps = Omit<KitButtonSetProps, 'primary' | 'secondary' | 'tertiary'> & {
  primary?: AnalyticButtonSetItem;
  secondary: Many<AnalyticButtonSetItem>;
  /** Passed on as given: the set's tertiary buttons send nothing. */
  tertiary?: Many<ButtonSetItem>;
};

/**
 * The tertiary slot travels inside rest, so adding it to the destructuring would drop it unless it
 * is also passed on by hand.
 */
export const ButtonSet = ({ primary, secondary, ...rest }: ButtonSetProps) => (
  <KitButtonSet
    {...rest}
    primary={primary && getAnalyticEnrichedButtonProps(primary)}
    secondary={enrichAll(secondary)}
  />
);

export type FixedFooterButtonProps = Omit<
  KitFixedFooterButtonProps,
  'primary' | 'secondary' | 'tertiary'
> & {
  primary?: AnalyticButtonSetItem;
  secondary?: Many<AnalyticButtonSetItem>;
  tertiary?: Many<AnalyticButtonSetItem>;
};

/**
 * Unlike ButtonSet, this one enriches the tertiary slot as well.
 */
export const FixedFooterButton = ({
  primary,
  secondary,
  tertiary,
  ...rest
}: FixedFooterButtonProps) => (
  <KitFixedFooterButton
    {...rest}
    primary={primary ? getAnalyticEnrichedButtonProps(primary) : undefined}
    secondary={enrichAll(secondary)}
    tertiary={enrichAll(tertiary)}
  />
);
