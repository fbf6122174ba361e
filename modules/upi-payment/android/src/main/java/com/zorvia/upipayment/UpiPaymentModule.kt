package com.zorvia.upipayment

import android.content.Intent
import android.net.Uri
import android.os.Bundle
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val PAYMENT_REQUEST = 4107

/**
 * The native side of the channel "upi_payment". It only hands facts to TypeScript: the result
 * code and the extras that read as text; what they mean is decided there.
 */
class UpiPaymentModule : Module() {
  // One payment at a time: the chooser answers through the activity result.
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("upi_payment")

    AsyncFunction("startPayment") { args: Map<String, String>, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject("NO_ACTIVITY", "The app is not in the foreground", null)
        return@AsyncFunction
      }
      if (pending != null) {
        promise.reject("PAYMENT_UNDER_WAY", "Another payment is under way", null)
        return@AsyncFunction
      }
      val uri = Uri.Builder()
        .scheme("upi")
        .authority("pay")
        .appendQueryParameter("pa", args["upiId"].orEmpty())
        .appendQueryParameter("pn", args["name"].orEmpty())
        .appendQueryParameter("am", args["amount"].orEmpty())
        .appendQueryParameter("tn", args["note"].orEmpty())
        .appendQueryParameter("cu", "INR")
        .build()
      val payment = Intent(Intent.ACTION_VIEW, uri)
      if (payment.resolveActivity(activity.packageManager) == null) {
        promise.reject("NO_UPI_APP", "No UPI app found on this device", null)
        return@AsyncFunction
      }
      pending = promise
      try {
        activity.startActivityForResult(Intent.createChooser(payment, "Pay with"), PAYMENT_REQUEST)
      } catch (error: Exception) {
        // nothing started, so nothing will answer: the next payment must not be refused
        pending = null
        promise.reject("START_FAILED", "Could not open a UPI app", error)
      }
    }.runOnQueue(Queues.MAIN)

    // An intent link comes from a web page: it may only open a browsable activity of the package
    // it names, never a component of its choosing. Any failure to read or start it is false.
    AsyncFunction("openIntent") { link: String, packageName: String ->
      val activity = appContext.currentActivity ?: return@AsyncFunction false
      try {
        val intent = Intent.parseUri(link, Intent.URI_INTENT_SCHEME)
        intent.component = null
        intent.selector = null
        intent.addCategory(Intent.CATEGORY_BROWSABLE)
        intent.setPackage(packageName)
        if (intent.resolveActivity(activity.packageManager) == null) return@AsyncFunction false
        activity.startActivity(intent)
        true
      } catch (error: Exception) {
        false
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, result ->
      if (result.requestCode != PAYMENT_REQUEST) return@OnActivityResult
      val promise = pending ?: return@OnActivityResult
      pending = null
      promise.resolve(mapOf("resultCode" to result.resultCode, "extras" to textExtras(result.data)))
    }
  }
}

/**
 * The extras of another app's answer that read as text; null when the bundle cannot be read at
 * all (an unknown parcelable throws as soon as the bundle is opened).
 */
internal fun textExtras(data: Intent?): Map<String, String>? = try {
  val extras: Bundle = data?.extras ?: Bundle.EMPTY
  extras.keySet().mapNotNull { key -> extras.getCharSequence(key)?.let { key to it.toString() } }.toMap()
} catch (error: Exception) {
  null
}
