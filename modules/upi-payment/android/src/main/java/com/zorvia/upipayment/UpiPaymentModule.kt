package com.zorvia.upipayment

import android.app.Activity
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

private const val PAYMENT_REQUEST = 4107

/** The native side of the channel "upi_payment". */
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
      activity.startActivityForResult(Intent.createChooser(payment, "Pay with"), PAYMENT_REQUEST)
    }.runOnQueue(Queues.MAIN)

    // An intent link comes from a web page: it may only open a browsable activity of the package
    // it names, never a component of its choosing.
    AsyncFunction("openIntent") { link: String, packageName: String ->
      val activity = appContext.currentActivity ?: return@AsyncFunction false
      val intent = try {
        Intent.parseUri(link, Intent.URI_INTENT_SCHEME)
      } catch (error: URISyntaxException) {
        return@AsyncFunction false
      }
      intent.component = null
      intent.selector = null
      intent.addCategory(Intent.CATEGORY_BROWSABLE)
      intent.setPackage(packageName)
      if (intent.resolveActivity(activity.packageManager) == null) return@AsyncFunction false
      activity.startActivity(intent)
      true
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, result ->
      if (result.requestCode != PAYMENT_REQUEST) return@OnActivityResult
      val promise = pending ?: return@OnActivityResult
      pending = null
      val response = result.data?.getStringExtra("response").orEmpty()
      promise.resolve(
        mapOf(
          "status" to statusOf(result.resultCode, response),
          "response" to response,
          "resultCode" to result.resultCode,
        )
      )
    }
  }
}

/** UPI apps answer "Status=SUCCESS&txnId=…"; nothing chosen or sent back is a cancellation. */
internal fun statusOf(resultCode: Int, response: String): String {
  val status = response.split('&')
    .map { it.split('=', limit = 2) }
    .firstOrNull { it.size == 2 && it[0].equals("status", ignoreCase = true) }
    ?.get(1)
    ?.uppercase()
  return when {
    status == "SUCCESS" || status == "SUBMITTED" || status == "FAILURE" -> status
    status == "PENDING" -> "SUBMITTED"
    status != null -> "FAILURE"
    resultCode == Activity.RESULT_OK && response.isNotEmpty() -> "SUBMITTED"
    else -> "CANCELLED"
  }
}
